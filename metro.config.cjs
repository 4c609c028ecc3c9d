const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolders = ['demo', 'e2e', 'testing', 'scripts', 'dist', 'build'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder) + path.sep)}.*`),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Browser stand-ins, tests and the tooling never go into a phone bundle.
    blockList: [/\.web\.[jt]sx?$/, /\.test\.[jt]sx?$/, ...ownFolders],
  },
});
