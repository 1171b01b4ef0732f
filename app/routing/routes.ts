import type { NavigatorScreenParams } from '@react-navigation/native';

import app from '../../app.json';
import table from './routes.json';

/**
 * The app's one route table is routes.json beside this file: for each screen, in the stack's
 * order after home, its route name, web address (`path`, without its leading slash), the page's
 * title while it is shown (`title`), its code (`screen`: the module under screens/, and after a
 * `#` the component's name where it is not the module's), and where the Back of its error state
 * leads (`errorBack`). `firstLoad` puts a screen in the web's first load instead of a chunk of its
 * own; `drawsMap` fetches the map's code with the screen's; `ahead` names the screens a person
 * most likely opens next from it, by its own controls, which the web draws ahead while idle. Last, `Drawer` gives the address of
 * home with its side drawer open. The phones' and the web's screen tables are written from it
 * (`npm run routes`), and the build, the server and the worker read it.
 */
type RouteEntry = {
  path: string;
  title: string;
  screen: string;
  errorBack?: string;
  firstLoad?: boolean;
  drawsMap?: boolean;
  ahead?: string[];
};
const { Drawer: drawer, ...screenTable } = table;
const routes: Record<ScreenRouteName, RouteEntry> = screenTable;

/** Every route a screen can be shown under, the drawer's home included. */
export type ScreenRouteName = keyof typeof screenTable;

/** The one route of the side drawer. */
export type DrawerParamList = { PublicHome: undefined };

type StackScreenName = Exclude<ScreenRouteName, 'PublicHome'>;

/** The stack's routes, in the order the stack declares them: every screen but home, then the drawer's. */
export const stackRouteNames = [
  ...(Object.keys(screenTable) as ScreenRouteName[]).filter((name): name is StackScreenName => name !== 'PublicHome'),
  'Drawer' as const,
];

export type StackRouteName = StackScreenName | 'Drawer';

export type RootStackParamList = { [R in StackScreenName]: undefined } & {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export const screenRouteNames = Object.keys(screenTable) as readonly ScreenRouteName[];

export function isScreenRoute(name: string): name is ScreenRouteName {
  return Object.hasOwn(screenTable, name);
}

/** The screens most likely opened next from a screen, which the web draws ahead (`ahead`). */
export function aheadOf(route: ScreenRouteName): readonly ScreenRouteName[] {
  return (routes[route].ahead ?? []) as ScreenRouteName[];
}

/** Web address of each screen, without its leading slash, as the navigation's linking takes it. */
export const routePaths = Object.fromEntries(screenRouteNames.map((name) => [name, routes[name].path])) as Record<
  ScreenRouteName,
  string
>;

/** The address of home with its side drawer open, which has a page of its own. */
export const drawerAddress = `/${drawer.path}`;

/** A screen's web address: every link to a screen takes its `href` from here. */
export function routeAddress(route: ScreenRouteName): string {
  return `/${routes[route].path}`;
}

/** The app's name as the page's title has it. */
export const appTitle = app.expo.web.name;

/**
 * Each screen's own title, for the page's title: the header's title where the screen has
 * one (leading blanks left out, capitals as written), otherwise its heading or what it is for
 * (the cart by the drawer entry that leads to it).
 */
export const screenTitles = Object.fromEntries(screenRouteNames.map((name) => [name, routes[name].title])) as Record<
  ScreenRouteName,
  string
>;

/** The page's title while a screen is shown: "Deals · Zestoraa". */
export function documentTitle(options: { title?: string } | undefined): string {
  return options?.title ? `${options.title} · ${appTitle}` : appTitle;
}
