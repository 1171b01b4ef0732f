import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FocusScopeOptions = {
  /** While inactive, the scope takes no focus and is left out of the accessibility tree. */
  inertWhileInactive?: boolean;
  /** Called on Escape while the scope is active. */
  onEscape?: () => void;
};

/**
 * Keyboard focus of a dialog on the web: its first control takes the focus, Tab stays inside,
 * and the focus goes back where it came from. Phones move a screen reader into a modal view
 * themselves, so there is nothing to do here.
 */
export function useFocusScope(_scope: RefObject<View | null>, _active: boolean, _options: FocusScopeOptions = {}) {}
