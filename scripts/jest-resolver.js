// React Native's resolver, with react-native-worklets loading its non-native files under Jest
// (reanimated 4 needs both).
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
