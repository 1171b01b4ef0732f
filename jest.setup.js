/* global jest */
require('react-native-reanimated').setUpTests?.();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props) => require('react').createElement(View, { testID: 'map', ...props });
  return { __esModule: true, default: MapView };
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
