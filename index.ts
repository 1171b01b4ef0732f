// The Expo runtime, first: among others, the loader that fetches the web's screen chunks.
import 'expo';
import './app/platformSetup';

import { AppRegistry, LogBox, Platform } from 'react-native';

import manifest from './app.json';

LogBox.ignoreAllLogs(true);

function start() {
  const { createAppRoot } = require('./app/AppRoot') as typeof import('./app/AppRoot');
  const { buildRouteTable } = require('./app/navigators') as typeof import('./app/navigators');
  const AppRoot = createAppRoot(buildRouteTable());
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  if (Platform.OS === 'web') {
    const { takeOver } = require('./app/takeover') as typeof import('./app/takeover');
    takeOver(() => AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') }));
  } else if (manifest.name !== 'main') {
    // Expo's launchers open the component registered as "main".
    AppRegistry.registerComponent('main', () => AppRoot);
  }
}

// A phone asks for the app's component as soon as the bundle has run. A page runs the app's
// own modules in a task after React's, so that neither holds the page up as long as both would,
// and keeps its loading frame until the code of the screen at its address is in.
if (Platform.OS === 'web')
  setTimeout(() => {
    const { beforeStart } = require('./app/startScreens') as typeof import('./app/startScreens');
    beforeStart().then(start);
  }, 0);
else start();
