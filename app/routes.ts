import type { NavigatorScreenParams } from '@react-navigation/native';

import paths from './routePaths.json';

/** The one route of the side drawer. */
export type DrawerParamList = { PublicHome: undefined };

/** The stack's routes, in the order the stack declares them. No screen takes parameters. */
export const stackRouteNames = [
  'PublicIntro',
  'PublicMenuList',
  'PublicRestaurant',
  'PublicOffer',
  'PublicFavourites',
  'PublicBillingDetails',
  'PublicPayment',
  'PublicAddress',
  'PublicPastOrders',
  'PublicLogIn',
  'PublicSignUp',
  'PublicForgotPswd',
  'PublicChangePswd',
  'PublicOtp',
  'PublicNotification',
  'Drawer',
] as const;

export type StackRouteName = (typeof stackRouteNames)[number];
export type ScreenRouteName = Exclude<StackRouteName, 'Drawer'> | 'PublicHome';

export type RootStackParamList = { [R in Exclude<StackRouteName, 'Drawer'>]: undefined } & {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route a screen can be shown under, the drawer's home included. */
export const screenRouteNames: readonly ScreenRouteName[] = [
  'PublicHome',
  ...stackRouteNames.filter((name): name is Exclude<StackRouteName, 'Drawer'> => name !== 'Drawer'),
];

const known = new Set<string>(screenRouteNames);
export function isScreenRoute(name: string): name is ScreenRouteName {
  return known.has(name);
}

const { Drawer: drawerPath, ...screenPaths } = paths;

/** Web address of each screen, shared with the browser tests. */
export const routePaths: Record<ScreenRouteName, string> = screenPaths;

/** The address of home with its side drawer open, which has a page of its own. */
export const drawerAddress = `/${drawerPath}`;

/** A screen's web address, from the table above: every link to a screen takes its `href` from here. */
export function routeAddress(route: ScreenRouteName): string {
  return `/${routePaths[route]}`;
}
