import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { startTransition, useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import { screenHeadingOf } from '@/controls/focus/ScreenHeading';
import { drawingPagesFlag } from '@/web/names.mjs';

import { isLaidAhead } from './routing/laidAhead';
import { aheadOf, isScreenRoute, type RootStackParamList, type ScreenRouteName } from './routing/routes';
import { whenIdle } from './routing/waits';
import { isChunk } from './screenChunks.web';

type StackRoute = { key: string; name: string };
type Navigation = NavigationProp<ParamListBase>;
type ScreenProps = { route: Route<string>; navigation: Navigation };
type Listener = { type: string; callback: (event: unknown) => void; off: () => void };

/**
 * The navigation of a screen that keeps the same object while the navigator gives it another: a
 * screen drawn ahead has the stack's stand-in (which takes no listener) until the move, and the
 * route's own from then on. Each call goes to the navigation of the moment, and each listener is
 * moved over to the new one (`follow`), so that the screen's parts need not draw again for it.
 */
function lastingNavigation(first: Navigation): { navigation: Navigation; follow(next: Navigation): void } {
  let now = first;
  const listeners = new Set<Listener>();
  const addListener = (type: string, callback: (event: unknown) => void) => {
    const listener: Listener = { type, callback, off: now.addListener(type as never, callback as never) };
    listeners.add(listener);
    return () => {
      listener.off();
      listeners.delete(listener);
    };
  };
  const removeListener = (type: string, callback: (event: unknown) => void) => {
    for (const listener of listeners)
      if (listener.type === type && listener.callback === callback) {
        listener.off();
        listeners.delete(listener);
      }
  };
  // Each method bound once for each navigation, so that it stays the same function meanwhile.
  let bound = new Map<string | symbol, unknown>();
  const navigation = new Proxy({} as Navigation, {
    get(_, name) {
      if (name === 'addListener') return addListener;
      if (name === 'removeListener') return removeListener;
      const value = (now as unknown as Record<string | symbol, unknown>)[name];
      if (typeof value !== 'function') return value;
      if (!bound.has(name)) bound.set(name, value.bind(now));
      return bound.get(name);
    },
  });
  const follow = (next: Navigation) => {
    if (next === now) return;
    now = next;
    bound = new Map();
    for (const listener of listeners) {
      listener.off();
      listener.off = next.addListener(listener.type as never, listener.callback as never);
    }
  };
  return { navigation, follow };
}

/** The route as its screen has it: the same object as long as it names the same screen with the same params. */
function useLastingRoute(route: Route<string>): Route<string> {
  const [kept, keep] = useState(route);
  const same = route.key === kept.key && route.name === kept.name && route.params === kept.params;
  if (!same) keep(route);
  return same ? kept : route;
}

/** Lays out the hidden card of the screen of route `key` (content-visibility keeps what is laid out while it is hidden). */
function layOutHidden(key: string) {
  const heading = screenHeadingOf(key) as HTMLElement | undefined;
  heading?.closest('[aria-hidden="true"]')?.lastElementChild?.getBoundingClientRect();
}

/**
 * A screen of the navigators that, when the stack lays it in ahead of a move (a preloaded route),
 * is drawn once the page is idle, in a render that gives way to the browser every few milliseconds,
 * so that a tap meanwhile is answered in its own frame, and then laid out; shown by a move, it is
 * drawn at once. The screen's drawing stays the same element as its route changes, and its route
 * and navigation the same objects, so a move to a screen drawn ahead only shows it.
 */
export function drawnAhead(Screen: ComponentType): ComponentType<ScreenProps> {
  function Ahead({ route, navigation }: ScreenProps) {
    const [lasting] = useState(() => lastingNavigation(navigation));
    // Before any effect of the move, among them the navigator's telling the screen it is shown.
    useLayoutEffect(() => lasting.follow(navigation), [lasting, navigation]);
    const screenRoute = useLastingRoute(route);
    const ahead = isLaidAhead(navigation, route.key);
    const [asked, setAsked] = useState(!ahead);
    useEffect(() => {
      let live = true;
      // Drawn, then laid out while hidden: the move only paints it.
      if (!asked) whenIdle(() => live && startTransition(() => setAsked(true)));
      else if (ahead) whenIdle(() => live && layOutHidden(route.key));
      return () => {
        live = false;
      };
    }, [asked, ahead, route.key]);
    const drawing = useMemo(
      () => (
        <NavigationRouteContext.Provider value={screenRoute}>
          <NavigationContext.Provider value={lasting.navigation}>
            <Screen />
          </NavigationContext.Provider>
        </NavigationRouteContext.Provider>
      ),
      [screenRoute, lasting],
    );
    return asked || !ahead ? drawing : null;
  }
  Ahead.displayName = `Ahead(${Screen.displayName ?? Screen.name})`;
  return Ahead;
}

// How long the pictures of the first view are waited for, at most, before screens are drawn ahead.
const picturesWait = 5000;

/**
 * Once the pictures that the window shows have come (or failed), or a few seconds have gone: what
 * the first view shows comes before any screen drawn ahead. Pictures out of the window (some not
 * asked for until they come near) are not waited for.
 */
function picturesIn(): Promise<unknown> {
  const inView = (img: HTMLImageElement) => {
    const { top, bottom, left, right } = img.getBoundingClientRect();
    return bottom > 0 && top < innerHeight && right > 0 && left < innerWidth;
  };
  const coming = [...document.images].filter((img) => !img.complete && inView(img));
  const each = coming.map(
    (img) =>
      new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true });
        img.addEventListener('error', resolve, { once: true });
      }),
  );
  return Promise.race([Promise.all(each), new Promise((resolve) => setTimeout(resolve, picturesWait))]);
}

/**
 * From now on, whenever the app is idle: the screens a person most likely opens next from the one
 * shown (`ahead` in the route table), laid in the stack ahead of the move (the stack's own
 * preloading), one at a time, each drawn hidden (`drawnAhead`), and those of a screen left behind
 * taken down, so that the page holds only a few screens drawn ahead however far the person goes.
 * A screen already on the stack, or whose code is not in, is not drawn ahead. Starts once the
 * pictures of the first view are in.
 */
export function drawScreensAhead(
  nav: NavigationContainerRef<RootStackParamList>,
  screens: Readonly<Record<string, ComponentType>>,
): void {
  // The page build's drawing of a screen is the app's first frame, with nothing drawn ahead.
  if ((window as unknown as Record<string, unknown>)[drawingPagesFlag]) return;
  const drawable = (name: ScreenRouteName) => {
    const screen = screens[name];
    return !isChunk(screen) || screen.loaded();
  };
  let queued = false;
  const step = () => {
    queued = false;
    const state = nav.getRootState();
    if (!state) return;
    const top = state.routes[state.index]?.name ?? '';
    const shown = top === 'Drawer' ? 'PublicHome' : top;
    const wanted = (isScreenRoute(shown) ? aheadOf(shown) : []).filter(
      (name) => drawable(name) && !state.routes.some((route) => route.name === name),
    );
    const drawn = (state as { preloadedRoutes?: readonly StackRoute[] }).preloadedRoutes ?? [];
    const kept = drawn.filter((route) => (wanted as readonly string[]).includes(route.name));
    // Each change of the stack comes back here (its listener), one change a time.
    if (kept.length < drawn.length)
      nav.dispatch({ ...CommonActions.reset({ ...state, preloadedRoutes: kept } as typeof state), target: state.key });
    else {
      const next = wanted.find((name) => !drawn.some((route) => route.name === name));
      if (next) nav.dispatch({ ...CommonActions.preload(next), target: state.key });
    }
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    whenIdle(step);
  };
  void picturesIn().then(() => {
    nav.addListener('state', queue);
    queue();
  });
}
