/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are evaluated in the start's steps, not when this file loads */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { evaluateInSlices } from './src/platform/startModules/evaluateInSlices';
import { startSteps } from './src/shell/startSteps';

evaluateInSlices(startSteps, () => {
  const { AppRoot } = require('./src/shell/AppRoot') as typeof import('./src/shell/AppRoot');
  const { kitGalleryRoot } = require('./src/shell/kitGalleryEntry') as typeof import('./src/shell/kitGalleryEntry');
  // Development and test builds open the kit gallery instead when asked (see README).
  const Root = kitGalleryRoot() ?? AppRoot;
  // Native builds look the root up under the manifest's name; Expo's own entry under "main".
  AppRegistry.registerComponent('zuvofestival', () => Root);
  registerRootComponent(Root);
});
