// Matchers such as toBeVisible come with @testing-library/react-native itself.

// Native modules that have no JavaScript of their own under Jest.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});
