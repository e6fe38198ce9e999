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
// Packages whose animations ask for the phones' native driver get, on the web, an Animated
// whose animations use the JavaScript driver (see the file). On the web, imports from
// 'react-native' arrive here already rewritten to react-native-web's own modules.
const JS_DRIVER_PACKAGES = ['react-native-zoomable-view'];
const JS_DRIVER_ANIMATED = path.join(__dirname, 'metro/jsDriverAnimated.js');
// The stack's one import of all of React Native, on the web (see the file).
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro/stackInteractionManager.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes('/@react-navigation/stack/')) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (moduleName === 'lodash') {
    const part = Object.entries(LODASH_PARTS).find(([name]) => context.originModulePath.includes(`/${name}/`));
    if (part) return { type: 'sourceFile', filePath: part[1] };
  }
  if (/^react-native-web\/dist\/(cjs\/)?exports\/Animated(\/index(\.js)?)?$/.test(moduleName) && JS_DRIVER_PACKAGES.some((name) => context.originModulePath.includes(`/${name}/`))) {
    return { type: 'sourceFile', filePath: JS_DRIVER_ANIMATED };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
