import { useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** The part of a key event the radio keys read; the web hands a DOM keyboard event. */
export type RadioKeyEvent = { key: string; preventDefault: () => void };

const previousKeys = new Set(['ArrowUp', 'ArrowLeft', 'Up', 'Left']);
const nextKeys = new Set(['ArrowDown', 'ArrowRight', 'Down', 'Right']);
const chooseKeys = new Set([' ', 'Spacebar']);

/**
 * The button a key chooses in a radio group whose focus is on button `from`: Space that button,
 * the arrows the previous or next enabled one, wrapping round; `undefined` for any other key, or
 * when there is nothing to choose.
 */
export function radioKeyTarget(key: string, from: number, disabled: readonly boolean[]): number | undefined {
  if (chooseKeys.has(key)) return disabled[from] ? undefined : from;
  const step = previousKeys.has(key) ? -1 : nextKeys.has(key) ? 1 : 0;
  if (step === 0) return undefined;
  const count = disabled.length;
  for (let n = 1; n < count; n++) {
    const index = (((from + step * n) % count) + count) % count;
    if (!disabled[index]) return index;
  }
  return undefined;
}

/** The group's one Tab stop: the checked button, or the first enabled one when that is none or disabled. */
export function radioTabStop(checked: readonly boolean[], disabled: readonly boolean[]): number {
  const chosen = checked.findIndex((on, index) => on && !disabled[index]);
  return chosen >= 0 ? chosen : disabled.findIndex((off) => !off);
}

type FocusTarget = Pick<View, 'focus'> | null;

/**
 * Keyboard use of a radio group on the web: one Tab stop, arrows move focus and choice together,
 * Space chooses the focused button (Enter still presses it). `choose` is handed the button's
 * position and applies the group's own rules. Phones move between buttons with their screen
 * reader's gestures and get no key props. The list of buttons is fixed for the group's life.
 */
export function useRadioKeys(count: number, disabledNow: () => readonly boolean[], choose: (index: number) => void) {
  const latest = useRef({ disabledNow, choose });
  useLayoutEffect(() => {
    latest.current = { disabledNow, choose };
  });
  return useMemo(() => {
    const nodes: FocusTarget[] = [];
    const refs = Array.from({ length: count }, (_, index) => (node: FocusTarget) => {
      nodes[index] = node;
    });
    const onKeyDown = Array.from({ length: count }, (_, index) => (event: RadioKeyEvent) => {
      const target = radioKeyTarget(event.key, index, latest.current.disabledNow());
      if (target === undefined) return;
      // The page would scroll on Space and the arrows.
      event.preventDefault();
      if (target !== index) nodes[target]?.focus();
      latest.current.choose(target);
    });
    // Made once per button, so that a memoised button is not drawn again for nothing.
    const web = Platform.OS === 'web';
    const props = onKeyDown.map((handler) => ({
      tabStop: web ? { tabIndex: 0 as const, onKeyDown: handler } : undefined,
      other: web ? { tabIndex: -1 as const, onKeyDown: handler } : undefined,
    }));
    /** The props of button `index`, given whether it is the group's Tab stop. */
    const keyProps = (index: number, tabStop: boolean) => (tabStop ? props[index].tabStop : props[index].other);
    return { refs, keyProps };
  }, [count]);
}
