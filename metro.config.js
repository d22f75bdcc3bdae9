const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module is evaluated when one of its named exports is first used, not on import. This is
    // what loads a route's screen on first display, and the QR code only with the first poster.
    getTransformOptions: async () => ({ transform: { inlineRequires: true } }),
  },
});
