import type { ComponentType } from 'react';

import { IntroScreen } from '@/screens/account/Intro/IntroScreen';
import { LogInScreen } from '@/screens/account/LogIn/LogInScreen';
import { ChangePswdScreen, ForgotPswdScreen, OtpScreen } from '@/screens/account/Password/PasswordScreen';
import { SignUpScreen } from '@/screens/account/SignUp/SignUpScreen';
import { AddressesScreen } from '@/screens/checkout/Addresses/AddressesScreen';
import { PastOrdersScreen } from '@/screens/checkout/PastOrders/PastOrdersScreen';
import { FavouritesScreen } from '@/screens/discovery/Favourites/FavouritesScreen';
import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';
import { NotificationsScreen } from '@/screens/discovery/Notifications/NotificationsScreen';
import { OffersScreen } from '@/screens/discovery/Offers/OffersScreen';
import { RestaurantScreen } from '@/screens/discovery/Restaurant/RestaurantScreen';
import { RestaurantListScreen } from '@/screens/discovery/RestaurantList/RestaurantListScreen';

import { createRouteFrame } from './RouteFrame';
import { screenRouteNames, type ScreenRouteName } from './routes';

/** The component shown under each route. Routes whose screen is not built yet show their frame. */
const built: Partial<Record<ScreenRouteName, ComponentType>> = {
  PublicHome: HomeScreen,
  PublicMenuList: RestaurantListScreen,
  PublicRestaurant: RestaurantScreen,
  PublicIntro: IntroScreen,
  PublicLogIn: LogInScreen,
  PublicSignUp: SignUpScreen,
  PublicForgotPswd: ForgotPswdScreen,
  PublicChangePswd: ChangePswdScreen,
  PublicOtp: OtpScreen,
  PublicAddress: AddressesScreen,
  PublicPastOrders: PastOrdersScreen,
  PublicOffer: OffersScreen,
  PublicFavourites: FavouritesScreen,
  PublicNotification: NotificationsScreen,
};

export const screens = Object.fromEntries(
  screenRouteNames.map((name) => [name, built[name] ?? createRouteFrame(name)]),
) as Record<ScreenRouteName, ComponentType>;
