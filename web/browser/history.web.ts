import {
  findFocusedRoute,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { linking } from '@/app/routing/linking';
import { drawerIsOpen, NavigationService } from '@/app/routing/NavigationService';
import { drawerAddress, isScreenRoute, routeAddress, type RootStackParamList } from '@/app/routing/routes';
import { afterDialogShown } from './tasks';
import { find, markOf, type Mark } from './takeover.web';

/**
 * The browser's history, kept as the web keeps it: every move by a control adds one entry with
 * its address, wherever the page was opened, and the browser's back and forward show each
 * entry's screen again, scrolled as it was left. The navigation's own linking would rather
 * follow the stack (a move back to a screen under the shown one goes back in the history, which
 * leaves the site on a page opened at that screen): here it reads only the page's address.
 */
export const containerLinking: LinkingOptions<RootStackParamList> = { ...linking, enabled: false };

/** The screens shown at the page's address. */
export function startState(): InitialState | undefined {
  return linking.getStateFromPath?.(location.pathname + location.search, linking.config);
}

/** What the app keeps in each of its history entries: the navigation shown there. */
type Entry = { id: string; nav: NavigationState | InitialState; below: string | null };
type Scroll = { mark: Mark; top: number; left: number };

const field = 'zestora';
const session = Math.random().toString(36).slice(2, 8);
let count = 0;
const newId = () => `${session}-${count++}`;

/** The entries this page made, by id: their addresses. */
const addresses = new Map<string, string>();
/** Where each entry's screen was scrolled when it was last seen, noted as it scrolls. */
const scrolls = new Map<string, Scroll[]>();

let current: Entry;
let synced: NavigationState | undefined;
let linkMove = false;
/** The entry a close of the drawer went back to, whose navigation is already shown. */
let goingBackTo: string | null = null;

const entryOf = (state: unknown): Entry | undefined => (state as Record<string, Entry> | null)?.[field];

/** The address the navigation shows: the focused screen's, or the drawer's own while it is open. */
function addressOf(state: NavigationState | InitialState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === 'Drawer' && drawerIsOpen(state as NavigationState)) return drawerAddress;
  const route = findFocusedRoute(state);
  return route && isScreenRoute(route.name) ? routeAddress(route.name) : location.pathname;
}

/**
 * The navigation as an entry keeps it: the screens shown and under them, without those drawn ahead
 * of a move (the stack's preloaded routes), which the page draws anew where it is shown again.
 */
function kept(nav: NavigationState | InitialState): NavigationState | InitialState {
  return 'preloadedRoutes' in nav ? ({ ...nav, preloadedRoutes: [] } as typeof nav) : nav;
}

/** Whether two states of the navigation show the same screens, whatever each has drawn ahead. */
function sameScreens(a: NavigationState | InitialState, b: NavigationState | InitialState): boolean {
  return a.index === b.index && a.routes.length === b.routes.length && a.routes.every((route, i) => route === b.routes[i]);
}

function write(entry: Entry, push: boolean) {
  const path = addressOf(entry.nav);
  const here = path === location.pathname ? path + location.search + location.hash : path;
  const state = { ...(push ? null : history.state), [field]: { ...entry, nav: kept(entry.nav) } };
  if (push) history.pushState(state, '', here);
  else history.replaceState(state, '', here);
  addresses.set(entry.id, path);
  current = entry;
}

/** The areas scrolled since the last frame, each with the entry it was scrolled in. */
const scrolled = new Map<Element, string>();

/** Notes where each area scrolled since the last frame stands, for the entry it was scrolled in. */
function noteScrolled() {
  const root = document.getElementById('root');
  for (const [area, id] of scrolled) {
    if (!root?.contains(area)) continue;
    const mark = markOf(area, root);
    const place = mark.path.join();
    const noted = (scrolls.get(id) ?? []).filter((scroll) => scroll.mark.path.join() !== place);
    scrolls.set(id, [...noted, { mark, top: area.scrollTop, left: area.scrollLeft }]);
  }
  scrolled.clear();
}

/**
 * Scrolls an entry's screen back to where it was left, over the next frames, as its parts come
 * (a screen drawn anew draws what lies below its first view after its first frame); a person's
 * own scrolling or keys meanwhile end it.
 */
function restoreScrolls(noted: Scroll[] | undefined) {
  if (!noted?.length) return;
  let left = [...noted];
  let frames = 0;
  const stop = () => {
    left = [];
  };
  const events = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
  for (const type of events) addEventListener(type, stop, { capture: true, once: true });
  const step = () => {
    const root = document.getElementById('root');
    left = left.filter(({ mark, top, left: x }) => {
      const area = root && find(mark, root);
      if (!area) return true;
      area.scrollTop = top;
      area.scrollLeft = x;
      return Math.abs(area.scrollTop - top) > 1 || Math.abs(area.scrollLeft - x) > 1;
    });
    if (left.length && ++frames < 90) requestAnimationFrame(step);
    else for (const type of events) removeEventListener(type, stop, { capture: true });
  };
  requestAnimationFrame(step);
}

/** The navigation changed: a new entry for a move, the same entry for what the history itself showed. */
function sync(nav: NavigationContainerRef<RootStackParamList>) {
  const state = nav.getRootState();
  if (!state || state === synced) return;
  synced = state;
  const byLink = linkMove;
  linkMove = false;
  const path = addressOf(state);
  const shown = addresses.get(current.id) ?? location.pathname;
  if (path === shown) {
    // A screen drawn ahead, or one taken down, leaves the entry as it is.
    if (!sameScreens(state, current.nav)) write({ ...current, nav: state }, false);
    return;
  }
  // The drawer closed by its own controls (Escape, the ground beside it, a swipe) goes back to the
  // entry it was opened from, which keeps that entry's forward (the drawer again); opened at its
  // own address, it leaves home in its place.
  if (!byLink && shown === drawerAddress && !drawerIsOpen(state)) {
    const below = current.below;
    if (below && addresses.get(below) === path) {
      goingBackTo = below;
      history.back();
      return;
    }
    write({ ...current, nav: state }, false);
    return;
  }
  write({ id: newId(), nav: state, below: current.id }, true);
}

/**
 * Keeps the browser's history with the navigation: the page's entry holds what it shows, a move
 * adds an entry, and back and forward show an entry's screens again (a screen that is still
 * kept, as it was; one drawn anew, scrolled where it was left).
 */
export function followHistory(nav: NavigationContainerRef<RootStackParamList>): void {
  const state = nav.getRootState();
  if (!state) return;
  synced = state;
  const kept = entryOf(history.state);
  write({ id: newId(), nav: state, below: kept?.below ?? null }, false);
  // Noted as it scrolls, not as it is left: a screen that a move covers or drops is hidden by then.
  addEventListener(
    'scroll',
    (event) => {
      if (!(event.target instanceof Element)) return;
      if (!scrolled.size) requestAnimationFrame(noteScrolled);
      scrolled.set(event.target, current.id);
    },
    { capture: true, passive: true },
  );
  let queued = false;
  const syncQueued = () => {
    queued = false;
    sync(nav);
  };
  nav.addListener('state', () => {
    if (queued) return;
    queued = true;
    // Once the task's moves are all in (closing the drawer and moving on are one move). The
    // drawer opening has its entry once it has come into the window, which waits for nothing of
    // that; whatever changes meanwhile is in the same entry.
    queueMicrotask(() => {
      const opening = drawerIsOpen(nav.getRootState()) && !drawerIsOpen(synced);
      if (opening) afterDialogShown(syncQueued);
      else syncQueued();
    });
  });
  // Home, named in the drawer over home, closes the drawer: a move to home's own address.
  NavigationService.onReselect((_, closedDrawer) => {
    if (closedDrawer) linkMove = true;
  });
  addEventListener('popstate', (event) => {
    const entry = entryOf(event.state);
    if (goingBackTo !== null && entry?.id === goingBackTo) {
      goingBackTo = null;
      synced = nav.getRootState();
      write({ ...entry, nav: synced ?? entry.nav }, false);
      return;
    }
    goingBackTo = null;
    const nextState = entry?.nav ?? startState();
    current = entry ?? { id: newId(), nav: nextState ?? state, below: null };
    addresses.set(current.id, location.pathname);
    if (nextState) nav.resetRoot(nextState);
    restoreScrolls(scrolls.get(current.id));
  });
}
