/* global jest */
require('react-native-reanimated').setUpTests?.();
require('react-native-gesture-handler/jestSetup');
// The native map views, as plain views that keep their props.
jest.mock(require('./web/libraryInternals').reactNativeMaps.mapView, () => {
  const { View } = require('react-native');
  const MapView = (props) => require('react').createElement(View, { testID: 'apple-map', ...props });
  return { __esModule: true, default: MapView };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// The drawer library still calls React Native's deprecated InteractionManager, which
// warns on every test file; nothing of ours can act on it.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Zero insets and a fixed frame, with or without a provider.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
