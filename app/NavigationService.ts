import { DrawerActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { isScreenRoute, type RootStackParamList, type ScreenRouteName } from './routes';

type Container = Pick<
  NavigationContainerRefWithCurrent<RootStackParamList>,
  'isReady' | 'navigate' | 'dispatch' | 'goBack' | 'canGoBack' | 'getRootState'
>;

let container: Container | null = null;

function ready(): Container | null {
  return container?.isReady() ? container : null;
}

/** True while the drawer's route is the one shown, the only place its actions mean anything. */
function drawerShown(nav: Container): boolean {
  const state = nav.getRootState();
  return state?.routes[state.index ?? 0]?.name === 'Drawer';
}

/**
 * The one navigation object of the app. Screens and the drawer menu move only
 * through it; before the container is registered every operation does nothing.
 */
export const NavigationService = {
  setTopLevelNavigator(navigator: Container | null) {
    container = navigator;
  },

  navigate(name: ScreenRouteName) {
    if (!isScreenRoute(name)) {
      if (__DEV__) console.warn(`NavigationService: no route named "${String(name)}"`);
      return;
    }
    const nav = ready();
    if (!nav) return;
    // The stack does not see into the drawer by itself, so home goes through it.
    if (name === 'PublicHome') nav.navigate('Drawer', { screen: 'PublicHome' });
    else nav.navigate(name);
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
