// The floor's Metro settings: Expo's defaults with the app's inline requires, resolving from
// the app's node_modules (FLOOR_NODE_MODULES, set by bench/minimalApp.ts).
const { getDefaultConfig } = require('expo/metro-config');

const modules = process.env.FLOOR_NODE_MODULES;
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
