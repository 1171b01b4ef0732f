import type { ComponentType } from 'react';

import { BillingDetailsScreen } from '@/screens/checkout/BillingDetails/BillingDetailsScreen';
import { PaymentScreen } from '@/screens/checkout/Payment/PaymentScreen';
import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';
import { RestaurantScreen } from '@/screens/discovery/Restaurant/RestaurantScreen';
import { RestaurantListScreen } from '@/screens/discovery/RestaurantList/RestaurantListScreen';

import { createRouteFrame } from './RouteFrame';
import { screenRouteNames, type ScreenRouteName } from './routes';

/** The component shown under each route. Routes whose screen is not built yet show their frame. */
const built: Partial<Record<ScreenRouteName, ComponentType>> = {
  PublicHome: HomeScreen,
  PublicMenuList: RestaurantListScreen,
  PublicRestaurant: RestaurantScreen,
  PublicBillingDetails: BillingDetailsScreen,
  PublicPayment: PaymentScreen,
};

export const screens = Object.fromEntries(
  screenRouteNames.map((name) => [name, built[name] ?? createRouteFrame(name)]),
) as Record<ScreenRouteName, ComponentType>;
