// The Expo runtime, first.
import 'expo';
import './platformSetup';

import { AppRegistry, LogBox } from 'react-native';

import manifest from '../app.json';
import { createAppRoot } from './AppRoot';
import { buildRouteTable } from './navigators';

/** Phones ask for the app's component as soon as the bundle has run: it is registered at once. */
export function start() {
  LogBox.ignoreAllLogs(true);
  const AppRoot = createAppRoot(buildRouteTable());
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  // Expo's launchers open the component registered as "main".
  if (manifest.name !== 'main') AppRegistry.registerComponent('main', () => AppRoot);
}
