import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import manifest from '../../app.json';

import { routePaths, type RootStackParamList } from './routes';

const { PublicHome, ...stackPaths } = routePaths;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Drawer',
  screens: { Drawer: { screens: { PublicHome } }, ...stackPaths },
};

/** The home screen, shown for an address that names no route. */
const homeState = { routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicHome' }] } }] };

export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open the same paths under the app's scheme (zestoraa://restaurants); the web uses its own address.
  prefixes: [`${manifest.expo.scheme}://`],
  config,
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? homeState,
};
