// The blank app is a project of its own, built with the repository's packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [ROOT];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];
module.exports = config;
