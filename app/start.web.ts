import { noteScrolls } from '@/web/browser/scrollUnderWay.web';
import { nextTask } from '@/web/browser/tasks';

import manifest from '../app.json';

// React Native's pieces by their own modules: the whole of 'react-native', asked for by name,
// would bring every component of react-native-web into the first load. Private modules of
// react-native-web, named in web/libraryInternals.js.
const appRegistry = () =>
  (require('react-native-web/dist/exports/AppRegistry') as { default: typeof import('react-native').AppRegistry }).default;

/**
 * The app's modules, run a group at a time, each group in a task of its own, so that a tap on the
 * page's drawing between them is answered at once: React's DOM renderer (one module, the largest
 * task), the Expo runtime's part of the web (the loader that fetches the screen chunks), the
 * address mended, the navigation's core, the home's modules. Each module runs once: a later group
 * finds those an earlier one ran.
 */
const moduleGroups: (() => void)[] = [
  () => require('react-dom/client'),
  // The runtime's own modules, not the whole of 'expo': that re-exports expo-modules-core, the
  // bridge to native modules, which nothing on the web calls (25 KB of the first load). Private
  // modules of expo, named in web/libraryInternals.js.
  () => {
    require('expo/src/winter');
    require('expo/src/async-require');
  },
  () => {
    require('./platformSetup');
    (require('react-native-web/dist/exports/LogBox') as { default: typeof import('react-native').LogBox }).default.ignoreAllLogs(
      true,
    );
  },
  () => require('@react-navigation/native'),
  () => require('./routing/linking'),
  () => require('./screens'),
];

/** The navigators' modules, in two groups: the drawer's library, then the stack's and the app's root. */
const navigatorGroups: (() => void)[] = [() => require('@react-navigation/drawer'), () => require('@react-navigation/stack')];

async function runGroups(groups: (() => void)[]) {
  for (const group of groups) {
    await nextTask();
    group();
  }
}

/**
 * The page's start, in steps: the modules above; then, once the code of the screen at its address
 * is in (the page keeps its drawing until then), the navigators' modules; then the takeover, the
 * app's first frame drawn in short tasks beside the page, which takes its place with what the
 * person did on it.
 */
export function start() {
  // From the first, so that the takeover knows of a drag or flick of the page under way.
  noteScrolls();
  runGroups(moduleGroups)
    .then(() => (require('./startScreens') as typeof import('./startScreens')).beforeStart())
    .then(() => runGroups(navigatorGroups))
    .then(nextTask)
    .then(() => {
      const { createAppRoot } = require('./AppRoot') as typeof import('./AppRoot');
      const { buildRouteTable } = require('./navigators') as typeof import('./navigators');
      const AppRoot = createAppRoot(buildRouteTable());
      appRegistry().registerComponent(manifest.name, () => AppRoot);
      return nextTask();
    })
    .then(() => {
      const { takeOver } = require('@/web/browser/takeover') as typeof import('@/web/browser/takeover.web');
      takeOver((rootTag) => appRegistry().runApplication(manifest.name, { rootTag }));
    });
}
