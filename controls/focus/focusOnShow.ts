import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves a screen reader's focus to `target` as it is drawn, while `active`: for a state that
 * takes the place of the screen that had the focus, so that it is read at once.
 */
export function useFocusOnShow(target: RefObject<HostInstance | null>, active: boolean) {
  useEffect(() => {
    if (active && target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  }, [target, active]);
}
