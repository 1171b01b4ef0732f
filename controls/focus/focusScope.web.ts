import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusScopeOptions } from './focusScope';

const candidates = 'a[href], button, input, textarea, select, [tabindex]';

/**
 * Whether Tab stops at `node`. Whether it is shown is asked of its style alone, not its layout,
 * so that a dialog opening does not lay the page out in the middle of its first frame.
 */
function isStop(node: HTMLElement): boolean {
  return node.tabIndex >= 0 && !node.matches(':disabled') && node.checkVisibility({ visibilityProperty: true });
}

/**
 * The stop Tab (or Shift+Tab, `backwards`) reaches from `from` inside `root`, in page order,
 * coming round at either end; from anywhere but a stop, the first (or last) one. Only the
 * controls on the way are looked at.
 */
function stopFrom(root: HTMLElement, from: Element | null, backwards = false): HTMLElement | undefined {
  const nodes = [...root.querySelectorAll<HTMLElement>(candidates)];
  if (backwards) nodes.reverse();
  const at = from instanceof HTMLElement && isStop(from) ? nodes.indexOf(from) : -1;
  for (let i = 1; i <= nodes.length; i++) {
    const node = nodes[(at + i) % nodes.length];
    if (isStop(node)) return node;
  }
  return undefined;
}

/** Whether `node` is still on the page and shown: a screen covered by another one is hidden. */
function reachable(node: HTMLElement): boolean {
  return node.isConnected && !node.closest('[aria-hidden="true"], [inert]');
}

/**
 * Keyboard focus of a dialog: while `active`, its first control takes the focus, Tab and
 * Shift+Tab cycle through its controls and never leave it, and Escape calls `onEscape`; when it
 * ends, the focus goes back to what had it before (the control that opened the dialog), which
 * is marked expanded meanwhile if it says it opens one.
 */
export function useFocusScope(
  scope: RefObject<View | null>,
  active: boolean,
  { inertWhileInactive = false, onEscape }: FocusScopeOptions = {},
) {
  const onEscapeRef = useRef(onEscape);
  useLayoutEffect(() => {
    onEscapeRef.current = onEscape;
  });

  // Before the first frame, so a closed drawer never takes the focus, even once.
  useLayoutEffect(() => {
    const root = scope.current as unknown as HTMLElement | null;
    if (root && inertWhileInactive) root.toggleAttribute('inert', !active);
  }, [scope, active, inertWhileInactive]);

  useEffect(() => {
    const root = scope.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A control that says it opens a dialog says it is open while the dialog is.
    const expands = opener?.hasAttribute('aria-haspopup') ? opener : null;
    expands?.setAttribute('aria-expanded', 'true');
    // Without scrolling: a drawer that is still sliding in would drag the page sideways.
    if (!root.contains(document.activeElement)) stopFrom(root, null)?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscapeRef.current) {
        event.preventDefault();
        onEscapeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      stopFrom(root, document.activeElement, event.shiftKey)?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      expands?.setAttribute('aria-expanded', 'false');
      if (!opener || opener === document.body) return;
      const giveBack = () => {
        if (!reachable(opener)) return false;
        opener.focus({ preventScroll: true });
        return true;
      };
      // The page a sheet covered is given back in the app's next commit, not this one.
      if (!giveBack()) setTimeout(giveBack, 0);
    };
  }, [scope, active]);
}
