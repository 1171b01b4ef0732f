import { useEffect, type RefObject } from 'react';

/**
 * Moves the focus to `target` as it is drawn, while `active`: for a state that takes the place
 * of the screen that had the focus, so that a screen reader reads it and Tab goes on from there.
 * The target takes the focus without becoming a Tab stop of its own.
 */
export function useFocusOnShow(target: RefObject<unknown>, active: boolean) {
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!active || !node) return;
    node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  }, [target, active]);
}
