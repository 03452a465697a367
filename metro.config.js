// Expo's default Metro configuration, plus the WebAssembly module of the web SQLite driver.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
