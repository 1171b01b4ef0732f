import type { ComponentType } from 'react';

import { fetchMapAhead } from '@/controls/map/MapRegion.web';
import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';

import type { ScreenRouteName } from './routes';
import { chunk } from './screenChunks.web';

/**
 * The web's twin of screens.tsx, with the same screens, one line each. The first load holds
 * the shell, the drawer and home; every other screen is a chunk of its own, fetched when it is
 * first shown or, ahead of that, once the app is idle (see screenChunks.web.tsx). The last name on
 * each line is where the Back of the screen's error state leads: where its own Back leads (the
 * welcome screen, which has none, leads home).
 */
const password = () => import('@/screens/account/Password/PasswordScreen');

export const screens: Record<ScreenRouteName, ComponentType> = {
  PublicHome: HomeScreen,
  PublicIntro: chunk(() => import('@/screens/account/Intro/IntroScreen'), 'IntroScreen', 'PublicHome'),
  PublicMenuList: chunk(
    () => import('@/screens/discovery/RestaurantList/RestaurantListScreen'),
    'RestaurantListScreen',
    'PublicHome',
  ),
  // The restaurant page shows its map at once: before it is shown, the map's code comes too.
  PublicRestaurant: chunk(
    () => import('@/screens/discovery/Restaurant/RestaurantScreen'),
    'RestaurantScreen',
    'PublicMenuList',
    fetchMapAhead,
  ),
  PublicOffer: chunk(() => import('@/screens/discovery/Offers/OffersScreen'), 'OffersScreen', 'PublicHome'),
  PublicFavourites: chunk(() => import('@/screens/discovery/Favourites/FavouritesScreen'), 'FavouritesScreen', 'PublicHome'),
  PublicBillingDetails: chunk(
    () => import('@/screens/checkout/BillingDetails/BillingDetailsScreen'),
    'BillingDetailsScreen',
    'PublicRestaurant',
  ),
  PublicPayment: chunk(() => import('@/screens/checkout/Payment/PaymentScreen'), 'PaymentScreen', 'PublicBillingDetails'),
  PublicAddress: chunk(() => import('@/screens/checkout/Addresses/AddressesScreen'), 'AddressesScreen', 'PublicPayment'),
  PublicPastOrders: chunk(() => import('@/screens/checkout/PastOrders/PastOrdersScreen'), 'PastOrdersScreen', 'PublicPayment'),
  PublicLogIn: chunk(() => import('@/screens/account/LogIn/LogInScreen'), 'LogInScreen', 'PublicHome'),
  PublicSignUp: chunk(() => import('@/screens/account/SignUp/SignUpScreen'), 'SignUpScreen', 'PublicLogIn'),
  PublicForgotPswd: chunk(password, 'ForgotPswdScreen', 'PublicHome'),
  PublicChangePswd: chunk(password, 'ChangePswdScreen', 'PublicHome'),
  PublicOtp: chunk(password, 'OtpScreen', 'PublicHome'),
  PublicNotification: chunk(
    () => import('@/screens/discovery/Notifications/NotificationsScreen'),
    'NotificationsScreen',
    'PublicHome',
  ),
};
