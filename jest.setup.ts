import { format } from 'node:util';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { installWaits } from './src/common/__tests__/waits';
// Every platform facility is its in-memory implementation under Jest; tests drive and read it
// through `memory` (src/platform/memory).
import { installPlatformMemory, resetPlatformMemory } from './src/platform/jest-memory';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

installPlatformMemory();
beforeEach(resetPlatformMemory);

// Native modules that have no JavaScript of their own under Jest.
jest.mock('react-native-gesture-handler', () => {
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

// Under Jest a scroll view has no native view behind its ref, so the favourites grid's auto-scroll
// finds none to follow and Reanimated warns about it on every drawing; its errors still print.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

// A test's screens unmount as soon as it ends, before any of their timers (a list's batch timer)
// can fire outside act(). This runs before Testing Library's own cleanup, which first lets a turn
// pass: the first import of the library's main module comes after this file.
afterEach(cleanupAsync);

// Waits end on their event; a test's own time limit (jest.config.js) is their only bound, also for
// Testing Library's findBy/waitFor, whose default of one second a busy machine often needs.
configure({ asyncUtilTimeout: 50_000 });
installWaits();

// The output holds only what a reader needs: a console error or warning nobody expected (an act()
// warning, a late update) fails the test that printed it. A test that expects one spies on console.
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    print(...args);
  };
}
const reportUnexpected = () => {
  if (unexpected.length > 0)
    throw new Error(`unexpected console output:\n${unexpected.splice(0).join('\n')}`);
};
afterEach(reportUnexpected);
afterAll(reportUnexpected);
