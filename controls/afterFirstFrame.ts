import { useDeferredValue } from 'react';

/**
 * `first` in the frame that first shows a component, and `value` straight after it, in a
 * render of its own that gives way to the browser every few milliseconds. For the parts that
 * frame need not show: what lies off the screen to the side or below, or a closed drawer's
 * menu. The first frame then comes sooner and holds the page up for less time.
 */
export function useAfterFirstFrame<T>(value: T, first: T): T {
  return useDeferredValue(value, first);
}
