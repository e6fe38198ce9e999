const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start (inline requires):
// the start-up path then runs only the code the first screens need.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Packages that name all of lodash for one function get just that function.
const LODASH_PARTS = { 'react-native-zoomable-view': path.join(__dirname, 'metro/lodashDebounce.js') };
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') {
    const part = Object.entries(LODASH_PARTS).find(([name]) => context.originModulePath.includes(`/${name}/`));
    if (part) return { type: 'sourceFile', filePath: part[1] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
