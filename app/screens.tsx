// Written by `npm run routes` from app/routing/routes.json: change that table, then run it.
import type { ComponentType } from 'react';

import { IntroScreen } from '@/screens/account/Intro/IntroScreen';
import { LogInScreen } from '@/screens/account/LogIn/LogInScreen';
import { ChangePswdScreen, ForgotPswdScreen, OtpScreen } from '@/screens/account/Password/PasswordScreen';
import { SignUpScreen } from '@/screens/account/SignUp/SignUpScreen';
import { AddressesScreen } from '@/screens/checkout/Addresses/AddressesScreen';
import { BillingDetailsScreen } from '@/screens/checkout/BillingDetails/BillingDetailsScreen';
import { PastOrdersScreen } from '@/screens/checkout/PastOrders/PastOrdersScreen';
import { PaymentScreen } from '@/screens/checkout/Payment/PaymentScreen';
import { FavouritesScreen } from '@/screens/discovery/Favourites/FavouritesScreen';
import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';
import { NotificationsScreen } from '@/screens/discovery/Notifications/NotificationsScreen';
import { OffersScreen } from '@/screens/discovery/Offers/OffersScreen';
import { RestaurantScreen } from '@/screens/discovery/Restaurant/RestaurantScreen';
import { RestaurantListScreen } from '@/screens/discovery/RestaurantList/RestaurantListScreen';

import type { ScreenRouteName } from './routing/routes';

/** The component shown under each route: phones carry every screen in the bundle. */
export const screens: Record<ScreenRouteName, ComponentType> = {
  PublicHome: HomeScreen,
  PublicIntro: IntroScreen,
  PublicMenuList: RestaurantListScreen,
  PublicRestaurant: RestaurantScreen,
  PublicOffer: OffersScreen,
  PublicFavourites: FavouritesScreen,
  PublicBillingDetails: BillingDetailsScreen,
  PublicPayment: PaymentScreen,
  PublicAddress: AddressesScreen,
  PublicPastOrders: PastOrdersScreen,
  PublicLogIn: LogInScreen,
  PublicSignUp: SignUpScreen,
  PublicForgotPswd: ForgotPswdScreen,
  PublicChangePswd: ChangePswdScreen,
  PublicOtp: OtpScreen,
  PublicNotification: NotificationsScreen,
};
