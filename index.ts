import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/shell/AppRoot';
import { kitGalleryRoot } from './src/shell/kitGalleryEntry';

// Development and test builds open the kit gallery instead when asked (see README).
const Root = kitGalleryRoot() ?? AppRoot;

// Native builds look the root up under the manifest's name; Expo's own entry under "main".
AppRegistry.registerComponent('zuvofestival', () => Root);
registerRootComponent(Root);
