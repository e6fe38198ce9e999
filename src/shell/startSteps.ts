/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its module when run, not when this list loads */
import type { ModuleStep } from '../platform/startModules/types';

/**
 * What the browser's start evaluates before it draws, in small steps whose imports come
 * before their importers: each step then evaluates little that an earlier one has not.
 * Only modules the start needs anyway, and only ones whose every export is used: a
 * `require` keeps all of a module's exports in the export, so a catalogue such as
 * `../uikit` would bring every kit component along (its files are named one by one).
 */
export const startSteps: readonly ModuleStep[] = [
  () => void require('react-dom/client'),
  () => void require('react-native-web/dist/exports/StyleSheet'),
  () => void require('react-native-web/dist/exports/View'),
  () => void require('react-native-web/dist/exports/Text'),
  () => void require('react-native-web/dist/exports/Image'),
  () => void require('react-native-web/dist/exports/ScrollView'),
  () => void require('react-native-web/dist/exports/FlatList'),
  () => void require('react-native-web/dist/exports/ActivityIndicator'),
  () => void require('react-native-web/dist/exports/Pressable'),
  () => void require('react-native-web/dist/exports/Animated'),
  () => void require('react-native-web/dist/exports/AppRegistry'),
  () => void require('./linking'),
  () => void require('../store/rootReducer'),
  () => void require('../store/persistence'),
  () => void require('../store/backendApi'),
  () => void require('../store/newsfeed/NewsfeedService'),
  () => void require('../store/actions/startupRun'),
  () => void require('../store/makeStore'),
  () => void require('../uikit/theme/metrics'),
  () => void require('../uikit/dateLocale'),
  () => void require('../uikit/theme/loadFonts'),
  () => void require('../uikit/glyphSets'),
  () => void require('../uikit/Icon'),
  () => void require('../uikit/Header'),
  () => void require('../uikit/HeaderLogo'),
  () => void require('../uikit/PictureOverPlaceholder'),
  () => void require('../uikit/NewsFeedItem'),
  () => void require('../uikit/NewsFeedItemSkeleton'),
  () => void require('../uikit/ListItem'),
  () => void require('../uikit/ListItemSkeleton'),
  () => void require('../uikit/SimpleListItem'),
  () => void require('../uikit/OptionListItem'),
  () => void require('../uikit/SectionHeader'),
  () => void require('../uikit/NoListItems'),
  () => void require('../uikit/PrimaryButton'),
  () => void require('../uikit/RefreshControl'),
  () => void require('../uikit/TopTabBar'),
  () => void require('../screens/splash/SplashView'),
  () => void require('./ErrorBoundary'),
  () => void require('./UpdateNotice'),
  () => void require('./RootStack'),
  () => void require('./App'),
];
