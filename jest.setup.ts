// Every platform facility is its in-memory implementation under Jest; tests drive and read it
// through `memory` (src/platform/memory).
import { installPlatformMemory, resetPlatformMemory } from './src/platform/jest-memory';

installPlatformMemory();
beforeEach(resetPlatformMemory);

// Native modules that have no JavaScript of their own under Jest.
jest.mock('react-native-gesture-handler', () => {
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});
