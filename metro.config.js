// Metro's transform cache holds the EXPO_PUBLIC_ settings inlined into the code. By default it
// lives in the machine's temporary folder, shared by every checkout on it, so a build made with
// other settings elsewhere could hand this one its modules. The project keeps its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// The web's text fonts are WOFF2 files (src/Assets/Fonts).
config.resolver.assetExts.push('woff2');

module.exports = config;
