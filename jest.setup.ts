// The HTTP client sends through the global `fetch`, which the phone presets replace by a
// stub that never reaches the network: suites talk to the reference backend for real.
import './src/testing/realFetch';

// The testing library renders through react-test-renderer, which calls itself deprecated
// outside React Native's jest preset; that preset sets this flag, the web project runs
// without it. Roots stay concurrent: the testing library asks for them.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// Native SDKs that cannot run under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
  },
}));
jest.mock("@sentry/react-native", () => ({ init: jest.fn(), captureException: jest.fn() }));
// Safe-area insets come from the native side; the library's mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts count as loaded, so glyphs render as they do once the app has its fonts.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The native pager shows every page side by side here and reports a page change at once.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
// The web view is a native component; here it is a plain view that shows what it would load.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: (props: { source: { uri: string } }) => React.createElement(View, { testID: 'native-web-view', accessibilityHint: props.source.uri }) };
});
// The notification system of a standalone build, in memory (see fakeNotificationModules).
// Phone projects only; the browser project has no native modules to stand in for.
if (['ios', 'android'].includes(require('react-native').Platform?.OS)) {
  require('./src/testing/fakeNotificationModules').installFakeNotificationModules(require('expo-modules-core'));
}
