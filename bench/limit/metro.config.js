// The limit page is built from the app's own node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// the service's address is inlined into the page's code: a build for another address must not
// reuse files transformed for the last one
config.cacheVersion = process.env.EXPO_PUBLIC_API_URL ?? '';

module.exports = config;
