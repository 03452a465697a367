// Expo's default Metro configuration, plus the WebAssembly module of the web SQLite driver.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// A module runs when its exports are first used rather than all at start: the browser build
// then runs only what the first screen needs before it is drawn.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
