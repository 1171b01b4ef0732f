import type { NavigationContainerRef } from '@react-navigation/native';

import { linking } from './linking';
import type { RootStackParamList } from './routes';

/** Phones follow their links through the navigation's own linking. */
export const containerLinking = linking;

/** Phones start where their link says, through the linking. */
export function startState(): undefined {
  return undefined;
}

/** The web keeps the browser's history; phones have none. */
export function followHistory(_nav: NavigationContainerRef<RootStackParamList>): void {}

/** Told by a link's move to home while home shows its drawer: on the web, a move of its own. */
export function noteLinkMove(): void {}
