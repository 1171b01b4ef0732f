/*
 * Maps addresses to navigation state by the route table's paths, with home nested inside the
 * drawer and every other screen beside it.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { routePaths, type RootStackParamList } from './routes';

const { PublicHome, ...stackPaths } = routePaths;

/**
 * The initial route puts Drawer under a linked screen, so going back leads home.
 */
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Drawer',
  screens: { Drawer: { screens: { PublicHome } }, ...stackPaths },
};

/** The home screen, shown for an address that names no route. */
const homeState = { routes: [{ name: 'Drawer', state: { routes: [{ name: 'PublicHome' }] } }] };

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? homeState,
};
