import { startTransition, useEffect, useState } from 'react';

import { takingOverScrolledPage } from '@/web/browser/takeover';

/**
 * How many of a component's `total` parts it draws: `first` in the frame that first shows it,
 * then `step` more after each of its frames is in, each time in a render that gives way to the
 * browser every few milliseconds. For what that first frame need not show: what lies off the screen to
 * the side or below, or a closed drawer's menu. The first frame comes sooner, and no later
 * frame holds the page up for long, as one frame with all the rest would. The frame that takes
 * over from a page the person has scrolled draws all of it.
 */
export function useRevealed(first: number, total: number, step = 1): number {
  const [count, setCount] = useState(() => (takingOverScrolledPage() ? total : first));
  useEffect(() => {
    if (count < total) startTransition(() => setCount(Math.min(count + step, total)));
  }, [count, total, step]);
  return Math.min(count, total);
}

let appShown = false;

/** Told once the app has drawn its first frame: from then on, every screen that comes, comes by a move. */
export function appHasShown() {
  appShown = true;
}

/**
 * How many of a screen's `total` parts, top to bottom, its first frame draws. A move draws
 * `first`, what a phone shows before anyone scrolls, and the rest after the move's first frame.
 * The app's own first frame draws them all: it stands in for the page's drawing of the screen,
 * which holds every part and may have been scrolled already.
 */
export function firstDrawnParts(first: number, total: number, afterStart: boolean): number {
  return afterStart ? Math.min(first, total) : total;
}

/** How many of `total` parts the frame that first shows the calling component draws: see `firstDrawnParts`. */
export function useFirstDrawnParts(first: number, total: number): number {
  const [initial] = useState(() => firstDrawnParts(first, total, appShown));
  return initial;
}

/** `useRevealed` for a screen's parts below its first view: see `firstDrawnParts`. */
export function useRevealedBelowView(first: number, total: number, step = 1): number {
  return useRevealed(useFirstDrawnParts(first, total), total, step);
}
