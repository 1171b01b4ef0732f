import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The person's reduced-motion setting (the browser's prefers-reduced-motion on the web),
// asked once at start and followed for as long as the app runs.
let reduced = false;
const listeners = new Set<() => void>();
function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}
AccessibilityInfo.isReduceMotionEnabled()
  .then(set)
  .catch(() => {});
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

function subscribe(changed: () => void) {
  listeners.add(changed);
  return () => {
    listeners.delete(changed);
  };
}
const current = () => reduced;

/** True while the person asks for less motion: slides give way to an immediate change. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
