import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusScopeOptions } from './focusScope';

const candidates = 'a[href], button, input, textarea, select, [tabindex]';

/** What Tab reaches inside `root`, in page order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (node) => node.tabIndex >= 0 && !node.matches(':disabled') && node.getClientRects().length > 0,
  );
}

/** Whether `node` is still on the page and shown: a screen covered by another one is hidden. */
function reachable(node: HTMLElement): boolean {
  return node.isConnected && !node.closest('[aria-hidden="true"], [inert]');
}

/**
 * Keyboard focus of a dialog: while `active`, its first control takes the focus, Tab and
 * Shift+Tab cycle through its controls and never leave it, and Escape calls `onEscape`; when it
 * ends, the focus goes back to what had it before (the control that opened the dialog).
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
    // Without scrolling: a drawer that is still sliding in would drag the page sideways.
    if (!root.contains(document.activeElement)) tabbables(root)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscapeRef.current) {
        event.preventDefault();
        onEscapeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const controls = tabbables(root);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at === -1 || at === last ? 0 : at + 1;
      controls[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener && opener !== document.body && reachable(opener)) opener.focus({ preventScroll: true });
    };
  }, [scope, active]);
}
