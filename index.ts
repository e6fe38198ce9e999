import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/shell/AppRoot';

// Native builds look the root up under the manifest's name; Expo's own entry under "main".
AppRegistry.registerComponent('zuvofestival', () => AppRoot);
registerRootComponent(AppRoot);
