import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';

import type { ScreenRouteName } from './routes';
import { chunk } from './screenChunks';

/**
 * The web's twin of screens.tsx, with the same screens, one line each. The first load holds
 * the shell, the drawer and home; every other screen is a chunk of its own, fetched when it is
 * first shown or, ahead of that, once the app is idle (see screenChunks.tsx).
 */
const password = () => import('@/screens/account/Password/PasswordScreen');

export const screens: Record<ScreenRouteName, ComponentType> = {
  PublicHome: HomeScreen,
  PublicIntro: chunk(() => import('@/screens/account/Intro/IntroScreen'), 'IntroScreen'),
  PublicMenuList: chunk(() => import('@/screens/discovery/RestaurantList/RestaurantListScreen'), 'RestaurantListScreen'),
  PublicRestaurant: chunk(() => import('@/screens/discovery/Restaurant/RestaurantScreen'), 'RestaurantScreen'),
  PublicOffer: chunk(() => import('@/screens/discovery/Offers/OffersScreen'), 'OffersScreen'),
  PublicFavourites: chunk(() => import('@/screens/discovery/Favourites/FavouritesScreen'), 'FavouritesScreen'),
  PublicBillingDetails: chunk(() => import('@/screens/checkout/BillingDetails/BillingDetailsScreen'), 'BillingDetailsScreen'),
  PublicPayment: chunk(() => import('@/screens/checkout/Payment/PaymentScreen'), 'PaymentScreen'),
  PublicAddress: chunk(() => import('@/screens/checkout/Addresses/AddressesScreen'), 'AddressesScreen'),
  PublicPastOrders: chunk(() => import('@/screens/checkout/PastOrders/PastOrdersScreen'), 'PastOrdersScreen'),
  PublicLogIn: chunk(() => import('@/screens/account/LogIn/LogInScreen'), 'LogInScreen'),
  PublicSignUp: chunk(() => import('@/screens/account/SignUp/SignUpScreen'), 'SignUpScreen'),
  PublicForgotPswd: chunk(password, 'ForgotPswdScreen'),
  PublicChangePswd: chunk(password, 'ChangePswdScreen'),
  PublicOtp: chunk(password, 'OtpScreen'),
  PublicNotification: chunk(() => import('@/screens/discovery/Notifications/NotificationsScreen'), 'NotificationsScreen'),
};
