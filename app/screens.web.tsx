// Written by `npm run routes` from app/routing/routes.json: change that table, then run it.
import type { ComponentType } from 'react';

import { fetchMapAhead } from '@/controls/map/MapRegion.web';
import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';

import type { ScreenRouteName } from './routing/routes';
import { chunk } from './screenChunks.web';

const loadPasswordScreen = () => import('@/screens/account/Password/PasswordScreen');

/**
 * The screen shown under each route on the web: the first load holds the shell, the drawer and
 * home; every other screen is a chunk of its own, fetched when it is first shown or, ahead of
 * that, once the app is idle (screenChunks.web.tsx).
 */
export const screens: Record<ScreenRouteName, ComponentType> = {
  PublicHome: HomeScreen,
  PublicIntro: chunk(() => import('@/screens/account/Intro/IntroScreen'), 'IntroScreen', 'PublicHome'),
  PublicMenuList: chunk(
    () => import('@/screens/discovery/RestaurantList/RestaurantListScreen'),
    'RestaurantListScreen',
    'PublicHome',
  ),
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
  PublicForgotPswd: chunk(loadPasswordScreen, 'ForgotPswdScreen', 'PublicHome'),
  PublicChangePswd: chunk(loadPasswordScreen, 'ChangePswdScreen', 'PublicHome'),
  PublicOtp: chunk(loadPasswordScreen, 'OtpScreen', 'PublicHome'),
  PublicNotification: chunk(
    () => import('@/screens/discovery/Notifications/NotificationsScreen'),
    'NotificationsScreen',
    'PublicHome',
  ),
};
