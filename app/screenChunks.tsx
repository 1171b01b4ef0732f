import type { ComponentType } from 'react';

// Phones carry every screen in the app's own bundle: no screen's code is fetched, so no move
// waits and nothing is fetched ahead. The web's screens come in chunks (screenChunks.web.tsx).

/** Phones have every screen's code: no move ever waits. */
export const dropWaitingMoves = (): void => {};
/** The navigation container as it is: every screen is in. */
export const waitingForScreens = <N,>(nav: N, _screens: Readonly<Record<string, ComponentType>>): N => nav;

/** Nothing to fetch ahead on phones. */
export const fetchAhead = (_screens: Readonly<Record<string, ComponentType>>): Promise<void> => Promise.resolve();
