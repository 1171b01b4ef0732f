import { useSyncExternalStore } from 'react';

/** How long a move may wait before it shows that it does: a shorter wait shows nothing. */
export const longWait = 300;

let waiting = 0;
let long = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const setLong = (value: boolean) => {
  if (long === value) return;
  long = value;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isLong = () => long;

/** Notes that a move waits on `promise` (a screen's code), until it settles. */
export function whileWaiting<T>(promise: Promise<T>): Promise<T> {
  if (waiting++ === 0) timer = setTimeout(() => setLong(true), longWait);
  const done = () => {
    if (--waiting > 0) return;
    clearTimeout(timer);
    setLong(false);
  };
  promise.then(done, done);
  return promise;
}

/** Whether a move has been waiting for longer than a moment. */
export function useLongWait(): boolean {
  return useSyncExternalStore(subscribe, isLong, isLong);
}

// Bumped to drop every move still waiting for its screen's code.
let dropped = 0;

/** Drops every move still waiting for its screen's code (the person touched the app meanwhile): none of them happens any more. */
export function dropWaitingMoves(): void {
  dropped++;
}

/** A count that changes each time the waiting moves are dropped: a move that sees it change no longer happens. */
export const waitingMovesDropped = (): number => dropped;

/** Runs `task` once the page is idle (at once, in a task of its own, where the browser cannot tell). */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
