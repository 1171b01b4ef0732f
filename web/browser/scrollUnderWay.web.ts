// A scroll of the page's drawing that is under way, for the takeover to wait for its pause: the
// browser ties a finger's drag, and the flick that carries on after it, to the element it began
// on, and a drag or flick whose element is taken away stops where it is, while the finger moves on.

import { beforeAppAttribute, loadingFrameId } from '../names.mjs';

import { afterNextFrame, inTask } from './tasks';

/** How long a scroll may go on, once the app is ready to take over, before the app takes over all the same. */
export const longestWait = 3000;

/** Where the browser does not say when a scroll has ended: how long with no scroll (and no finger on it) ends one. */
const stillFor = 150;

let heard = false;
let ended = true;
let scrolledAt = -Infinity;
let fingers = 0;
let scrolledUnderFinger = false;
// Told of a scroll's end, or of the last finger lifted, while the takeover waits.
let check: (() => void) | null = null;

/** Of the page's drawing (or the document), not of the app drawn beside it. */
const ours = ({ target }: Event) =>
  target === document || (target instanceof Element && target.closest(`[${beforeAppAttribute}]`) !== null);

function scrolling() {
  heard = true;
  ended = false;
  scrolledAt = performance.now();
  if (fingers > 0) scrolledUnderFinger = true;
}

function onScroll(event: Event) {
  if (ours(event)) scrolling();
}

function onScrollEnd(event: Event) {
  if (!ours(event)) return;
  heard = true;
  ended = true;
  check?.();
}

function onTouch(event: TouchEvent) {
  fingers = event.touches.length;
  if (event.type === 'touchstart') scrolledUnderFinger = false;
  // A move that the page can no longer cancel is one the browser scrolls by, told even while the
  // page is too busy to be told of the scroll itself.
  else if (event.type === 'touchmove' && !event.cancelable && ours(event)) scrolling();
  if (fingers === 0) check?.();
}

const listeners = [
  ['scroll', onScroll],
  ['scrollend', onScrollEnd],
  ['touchstart', onTouch],
  ['touchmove', onTouch],
  ['touchend', onTouch],
  ['touchcancel', onTouch],
] as [string, EventListener][];

const endsSaid = () => 'onscrollend' in window;

/**
 * Whether a person's scroll of the drawing is under way: a finger's drag, a flick, a wheel, a
 * carousel settling on its place. It is over once the browser says so (`scrollend`: the finger is
 * up, and the flick or the settling is over); where the browser does not, once no finger that has
 * scrolled rests on the screen and nothing has scrolled for a moment. A tap scrolls nothing.
 */
const underWay = () => (endsSaid() ? !ended : (fingers > 0 && scrolledUnderFinger) || performance.now() - scrolledAt < stillFor);

/**
 * From now on, until `whenStill` has run, notes the scrolls of the page's drawing: called as the
 * app's code starts, so that a scroll begun before the app's work fills the page is heard.
 */
export function noteScrolls(): void {
  if (!document.querySelector(`#root > [${beforeAppAttribute}]:not(#${loadingFrameId})`)) return;
  for (const [type, listener] of listeners) document.addEventListener(type, listener, { capture: true, passive: true });
}

/**
 * Runs `run` once no scroll of the drawing is under way: at once if none is, else in a task of
 * its own in the scroll's pause, or `longestWait` after it was asked at the latest; and stops
 * noting scrolls. A page busy with the app may not have been told of a scroll yet: on a drawing
 * that stands `scrolled`, of which no scroll has been heard, one frame tells.
 */
export function whenStill(run: () => void, scrolled: boolean): void {
  const asked = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    check = null;
    clearTimeout(timer);
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, { capture: true });
    run();
  };
  const look = () => {
    clearTimeout(timer);
    const waited = performance.now() - asked;
    if (!underWay() || waited >= longestWait) {
      check = null;
      inTask(finish);
      return;
    }
    // Looked at again once the page may have been still long enough (with no end said), or at the latest.
    timer = setTimeout(look, endsSaid() ? longestWait - waited : Math.min(stillFor, longestWait - waited));
  };
  const wait = () => {
    check = look;
    look();
  };
  if (underWay()) wait();
  else if (scrolled && !heard) afterNextFrame(() => (underWay() ? wait() : finish()));
  else finish();
}
