import { useEffect, useSyncExternalStore } from 'react';

// How many sheets lie open over the app, and who wants to know.
let open = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const isCovered = () => open > 0;

/** While `covering`, the calling sheet lies over the app's page, which screen readers then skip. */
export function useCoversPage(covering: boolean) {
  useEffect(() => {
    if (!covering) return;
    open += 1;
    changed();
    return () => {
      open -= 1;
      changed();
    };
  }, [covering]);
}

/** Whether a sheet lies open over the app's page. */
export function usePageCovered(): boolean {
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}
