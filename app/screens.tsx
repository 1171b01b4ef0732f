import type { ComponentType } from 'react';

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
  PublicAddress: AddressesScreen,
  PublicPastOrders: PastOrdersScreen,
  PublicOffer: OffersScreen,
  PublicFavourites: FavouritesScreen,
  PublicNotification: NotificationsScreen,
};

export const screens = Object.fromEntries(
  screenRouteNames.map((name) => [name, built[name] ?? createRouteFrame(name)]),
) as Record<ScreenRouteName, ComponentType>;
