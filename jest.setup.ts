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
