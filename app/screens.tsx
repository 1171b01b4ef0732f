import type { ComponentType } from 'react';

import { createRouteFrame } from './RouteFrame';
import { screenRouteNames, type ScreenRouteName } from './routes';

/** The component shown under each route. Routes whose screen is not built yet show their frame. */
const built: Partial<Record<ScreenRouteName, ComponentType>> = {};

export const screens = Object.fromEntries(
  screenRouteNames.map((name) => [name, built[name] ?? createRouteFrame(name)]),
) as Record<ScreenRouteName, ComponentType>;
