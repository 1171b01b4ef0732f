// The Expo runtime, first: among others, the loader that fetches the web's screen chunks.
import 'expo';
import './app/platformSetup';

import { AppRegistry, LogBox, Platform } from 'react-native';

import manifest from './app.json';

LogBox.ignoreAllLogs(true);

/** The root component, with its route table, once the app's own modules have run. */
function createRoot() {
  const { createAppRoot } = require('./app/AppRoot') as typeof import('./app/AppRoot');
  const { buildRouteTable } = require('./app/navigators') as typeof import('./app/navigators');
  return createAppRoot(buildRouteTable());
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A phone asks for the app's component as soon as the bundle has run. A page runs its start in
// steps, each a task of its own, so that a tap on the page between them is answered at once: the
// home's modules, after React's; then, once the code of the screen at its address is in (the page
// keeps its drawing until then), the navigators' modules; then the takeover, the app's first frame
// drawn over the page in one task, with what the person did on the page.
if (Platform.OS === 'web')
  nextTask()
    .then(() => (require('./app/startScreens') as typeof import('./app/startScreens')).beforeStart())
    .then(nextTask)
    .then(() => {
      const AppRoot = createRoot();
      AppRegistry.registerComponent(manifest.name, () => AppRoot);
      return nextTask();
    })
    .then(() => {
      const { takeOver } = require('./app/takeover') as typeof import('./app/takeover');
      takeOver(() => AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') }));
    });
else {
  const AppRoot = createRoot();
  AppRegistry.registerComponent(manifest.name, () => AppRoot);
  // Expo's launchers open the component registered as "main".
  if (manifest.name !== 'main') AppRegistry.registerComponent('main', () => AppRoot);
}
