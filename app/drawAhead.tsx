import type { ComponentType } from 'react';

// Phones draw a screen as it is shown: the stack there detaches what it does not show, and nothing
// is drawn ahead. The web draws the likely next screens while the app is idle (drawAhead.web.tsx).

/** A screen of the navigators as it is. */
export const drawnAhead = (screen: ComponentType): ComponentType => screen;

/** Nothing to draw ahead on phones. */
export const drawScreensAhead = (_nav: unknown, _screens: Readonly<Record<string, ComponentType>>): void => {};
