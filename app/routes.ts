import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** Web address of each screen. */
export const routePaths: Record<ScreenRouteName, string> = {
  PublicHome: '',
  PublicIntro: 'intro',
  PublicMenuList: 'restaurants',
  PublicRestaurant: 'restaurant',
  PublicOffer: 'offers',
  PublicFavourites: 'favourites',
  PublicBillingDetails: 'cart',
  PublicPayment: 'payment',
  PublicAddress: 'addresses',
  PublicPastOrders: 'orders',
  PublicLogIn: 'login',
  PublicSignUp: 'signup',
  PublicForgotPswd: 'forgot-password',
  PublicChangePswd: 'change-password',
  PublicOtp: 'verify',
  PublicNotification: 'notifications',
};
