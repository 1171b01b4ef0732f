import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { scheduleOnUI } from 'react-native-worklets';

import { NavigationService } from './routing/NavigationService';
import { buildRouteTable } from './navigators';
import type { RootStackParamList, ScreenRouteName } from './routing/routes';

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
    /**
     * Opens the drawer and waits for the frame in which its panel starts to move, as a person sees
     * it before tapping a row. The drawer's library takes a change of state only in the UI
     * runtime's next frame, and reports the open back then: a row pressed before that frame would
     * have the late report reopen the drawer under the screen it moved to.
     */
    async openDrawer() {
      await ready();
      await act(async () => NavigationService.openDrawer());
      await act(() => new Promise<void>((resolve) => scheduleOnUI(() => resolve())));
    },
    unmount() {
      view.unmount();
      register.mockRestore();
    },
  };
}

export { drawerIsOpen } from './routing/NavigationService';

/**
 * Every text drawn on the rendered page, in order, for checking that a press
 * changed nothing. Icons are left out: their glyphs show only once their font is in.
 */
export function pageText(): string[] {
  return screen.root
    .findAll((node) => String(node.type) === 'Text' && !node.props['aria-hidden'])
    .map((node) => node.children.filter((c) => typeof c === 'string').join(''))
    .filter(Boolean);
}

/** Which radio buttons of the rendered page are checked, in page order. */
export function radioChoices(): boolean[] {
  const on = screen.queryAllByRole('radio', { checked: true });
  return screen.getAllByRole('radio').map((radio) => on.includes(radio));
}
