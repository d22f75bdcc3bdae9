module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro handles import() itself; Jest needs it turned into a require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
