const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The cart database runs SQLite compiled to WebAssembly in the browser.
config.resolver.assetExts.push('wasm');

module.exports = config;
