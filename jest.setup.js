/* global jest */
require('react-native-reanimated').setUpTests?.();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props) => require('react').createElement(View, { testID: 'map', ...props });
  return { __esModule: true, default: MapView };
});
