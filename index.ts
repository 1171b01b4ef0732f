// The Expo runtime, first: among others, the loader that fetches the web's screen chunks.
import 'expo';
import './app/platformSetup';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { createAppRoot } from './app/AppRoot';
import { buildRouteTable } from './app/navigators';
import manifest from './app.json';

LogBox.ignoreAllLogs(true);

const AppRoot = createAppRoot(buildRouteTable());

AppRegistry.registerComponent(manifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
} else if (manifest.name !== 'main') {
  // Expo's launchers open the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
