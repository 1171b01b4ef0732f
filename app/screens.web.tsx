import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/discovery/Home/HomeScreen';

import { createRouteFrame } from './RouteFrame';
import { screenRouteNames, type ScreenRouteName } from './routes';
import { chunk } from './screenChunks';

/**
 * The web's twin of screens.tsx, with the same screens, one line each. The first load holds
 * the shell, the drawer and home; every other screen is a chunk of its own, fetched when it is
 * first shown or, ahead of that, once the app is idle (see screenChunks.tsx).
 */
const built: Partial<Record<ScreenRouteName, ComponentType>> = {
  PublicHome: HomeScreen,
  PublicMenuList: chunk(() => import('@/screens/discovery/RestaurantList/RestaurantListScreen'), 'RestaurantListScreen'),
  PublicRestaurant: chunk(() => import('@/screens/discovery/Restaurant/RestaurantScreen'), 'RestaurantScreen'),
};

export const screens = Object.fromEntries(
  screenRouteNames.map((name) => [name, built[name] ?? createRouteFrame(name)]),
) as Record<ScreenRouteName, ComponentType>;
