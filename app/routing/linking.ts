import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import manifest from '../../app.json';

import { drawerAddress, routePaths, type RootStackParamList } from './routes';

const { PublicHome, ...stackPaths } = routePaths;

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Drawer',
  screens: { Drawer: { screens: { PublicHome } }, ...stackPaths },
};

/** The home screen, shown for an address that names no route. */
const homeState = { routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicHome' }] } }] };

/** Home with its side drawer open, shown at the drawer's own address. */
const drawerState = {
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicHome' }], history: [{ type: 'drawer', status: 'open' }] } }],
} as unknown as typeof homeState;

const isDrawerAddress = (path: string) => `/${path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '')}` === drawerAddress;

export const linking: LinkingOptions<RootStackParamList> = {
  // Phones open the same paths under the app's scheme (zestoraa://restaurants); the web uses its own address.
  prefixes: [`${manifest.expo.scheme}://`],
  config,
  getStateFromPath: (path, options) => (isDrawerAddress(path) ? drawerState : (getStateFromPath(path, options) ?? homeState)),
};
