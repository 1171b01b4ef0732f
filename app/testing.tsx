import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import { buildRouteTable } from './navigators';
import type { RootStackParamList, ScreenRouteName } from './routes';

/** Renders the whole app; `navigation()` is the container it registered with the navigation service. */
export function renderApp() {
  const register = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  const view = render(buildRouteTable());
  const navigation = () => {
    const calls = register.mock.calls.filter(([nav]) => nav);
    return calls[calls.length - 1]?.[0] as NavigationContainerRef<RootStackParamList> | undefined;
  };
  const ready = async () => {
    await waitFor(() => expect(navigation()?.isReady()).toBe(true));
    return navigation()!;
  };
  return {
    ...view,
    /** The container, once it is registered and ready. */
    navigation: () => navigation()!,
    currentRoute: () => navigation()?.getCurrentRoute()?.name,
    async go(route: ScreenRouteName) {
      await ready();
      await act(async () => NavigationService.navigate(route));
    },
    async openDrawer() {
      await ready();
      await act(async () => NavigationService.openDrawer());
    },
    unmount() {
      view.unmount();
      register.mockRestore();
    },
  };
}

export { drawerIsOpen } from './NavigationService';
