// Compiles with the React Native preset and inlines the environment variables listed in
// envKeys.json.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'transform-inline-environment-variables',
      { include: require('./source/config/envKeys.json') },
    ],
  ],
};
