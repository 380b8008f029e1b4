// Only where the packages are: the app's own node_modules two folders up, so both builds use the
// very same versions.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const appRoot = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, "node_modules")];
config.resolver.nodeModulesPaths = [path.join(appRoot, "node_modules")];

module.exports = config;
