import { linking } from './linking';
import { isChunk } from './screenChunks.web';
import { screens } from './screens';
import { whileWaiting } from './waits';

type State = { routes: { name: string; state?: State }[]; index?: number };

/** The screen shown at a web address. */
function screenAt(path: string) {
  let state = linking.getStateFromPath?.(path, linking.config) as State | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name === undefined ? undefined : screens[name as keyof typeof screens];
}

const here = () => location.pathname + location.search;

/**
 * The browser's back and forward to a screen whose code is not in yet: the screen shown stays
 * until the code has come (or every try has failed, to show its error state), and then the
 * navigation sees the move, as it does a tap's (screenChunks.web.tsx).
 */
function holdHistoryMoves() {
  let releasing = false;
  addEventListener(
    'popstate',
    (event) => {
      if (releasing) return;
      const screen = screenAt(here());
      if (!isChunk(screen) || screen.loaded()) return;
      // Ahead of the navigation's own listener, which would draw a screen that is not there yet.
      event.stopImmediatePropagation();
      const at = location.href;
      const release = () => {
        if (location.href !== at) return;
        releasing = true;
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
        releasing = false;
      };
      whileWaiting(screen.prepare()).then(release, release);
    },
    { capture: true },
  );
}

/**
 * Before the app draws its first frame: the code of the screen at the page's address, so that
 * the page's drawing of that screen stays until the screen can be drawn whole (or its error state).
 */
export function beforeStart(): Promise<void> {
  holdHistoryMoves();
  const screen = screenAt(here());
  return isChunk(screen) && !screen.loaded()
    ? screen.prepare().then(
        () => {},
        () => {},
      )
    : Promise.resolve();
}
