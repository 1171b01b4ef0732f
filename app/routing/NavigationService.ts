import { DrawerActions, type NavigationContainerRefWithCurrent, type NavigationState } from '@react-navigation/native';

import { isScreenRoute, type RootStackParamList, type ScreenRouteName } from './routes';

type Container = Pick<
  NavigationContainerRefWithCurrent<RootStackParamList>,
  'isReady' | 'navigate' | 'dispatch' | 'goBack' | 'canGoBack' | 'getRootState' | 'getCurrentRoute'
>;

let container: Container | null = null;
const reselectListeners = new Set<(route: ScreenRouteName, closedDrawer: boolean) => void>();

function ready(): Container | null {
  return container?.isReady() ? container : null;
}

/** True while the drawer's route is the one shown, the only place its actions mean anything. */
function drawerShown(nav: Container): boolean {
  const state = nav.getRootState();
  return state?.routes[state.index ?? 0]?.name === 'Drawer';
}

/** Whether the side drawer is open in this navigation state. */
export function drawerIsOpen(state: NavigationState | undefined): boolean {
  const drawer = state?.routes.find((r) => r.name === 'Drawer')?.state as { history?: { type: string }[] } | undefined;
  return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer'));
}

/**
 * The one navigation object of the app. Screens and the drawer menu move only
 * through it; before the container is registered every operation does nothing.
 *
 * The stack holds each route at most once: moving to a route already on it
 * returns to that screen, as it was, and drops the screens above it.
 */
export const NavigationService = {
  setTopLevelNavigator(navigator: Container | null) {
    container = navigator;
  },

  /** Whether the navigation takes moves yet (it does not before the app's first frame is in). */
  isReady(): boolean {
    return ready() !== null;
  },

  navigate(name: ScreenRouteName) {
    if (!isScreenRoute(name)) {
      if (__DEV__) console.warn(`NavigationService: no route named "${String(name)}"`);
      return;
    }
    const nav = ready();
    if (!nav) return;
    if (nav.getCurrentRoute()?.name === name) {
      // Home, named in the drawer over home, closes the drawer: a move to home's own address.
      const closesDrawer = drawerShown(nav) && drawerIsOpen(nav.getRootState());
      if (closesDrawer) nav.dispatch(DrawerActions.closeDrawer());
      reselectListeners.forEach((listener) => listener(name, closesDrawer));
      return;
    }
    if (name === 'PublicHome') {
      // The stack does not see into the drawer by itself, so home goes through it. The drawer holds
      // home alone and keeps it: naming home again would have the drawer take it anew in a second
      // pass over every navigator, after the stack's own.
      nav.navigate('Drawer', undefined, { pop: true });
      // Home comes back with its drawer closed, even one that reopened under the stack.
      if (drawerIsOpen(nav.getRootState())) nav.dispatch(DrawerActions.closeDrawer());
      return;
    }
    // A drawer left open would come back open with home; once a stack screen
    // lies over it, a close no longer reaches it, so it closes first.
    if (drawerShown(nav) && drawerIsOpen(nav.getRootState())) nav.dispatch(DrawerActions.closeDrawer());
    // A route on the stack is gone back to, dropping the screens above it; any other is pushed, as
    // the screen drawn ahead for it where there is one (which the stack's `pop` would not find).
    const onStack = nav.getRootState()?.routes.some((route) => route.name === name);
    nav.navigate(name, undefined, onStack ? { pop: true } : undefined);
  },

  /**
   * Calls `listener` with the route whenever `navigate` names the route already shown, and whether
   * that closed the drawer (home named in the drawer over home).
   */
  onReselect(listener: (route: ScreenRouteName, closedDrawer: boolean) => void): () => void {
    reselectListeners.add(listener);
    return () => reselectListeners.delete(listener);
  },

  openDrawer() {
    const nav = ready();
    if (nav && drawerShown(nav)) nav.dispatch(DrawerActions.openDrawer());
  },

  closeDrawer() {
    const nav = ready();
    if (nav && drawerShown(nav)) nav.dispatch(DrawerActions.closeDrawer());
  },

  back() {
    const nav = ready();
    if (nav?.canGoBack()) nav.goBack();
  },
};
