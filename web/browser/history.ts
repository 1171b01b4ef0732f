import type { NavigationContainerRef } from '@react-navigation/native';

import { linking } from '@/app/routing/linking';
import type { RootStackParamList } from '@/app/routing/routes';

/** Phones follow their links through the navigation's own linking. */
export const containerLinking = linking;

/** Phones start where their link says, through the linking. */
export function startState(): undefined {
  return undefined;
}

/** The web keeps the browser's history; phones have none. */
export function followHistory(_nav: NavigationContainerRef<RootStackParamList>): void {}
