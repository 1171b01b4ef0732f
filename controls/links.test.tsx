import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { linking } from '@/app/routing/linking';
import { routeAddress, routePaths, screenRouteNames, type ScreenRouteName } from '@/app/routing/routes';
import { renderApp } from '@/app/testing';

// The app as the web draws it: every move to a screen is a link.
jest.mock('@/web/browser/routeLink', () => jest.requireActual('@/web/browser/routeLink.web'));

type State = NavigationState | PartialState<NavigationState>;

/** The screen a navigation state shows. */
function shownRoute(state: State | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRoute(route.state) : route?.name;
}

/** A click on a link as the browser hands it over: the main button, no key held unless named. */
function click(held: Partial<Pick<MouseEvent, 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey' | 'button'>> = {}) {
  return { ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, button: 0, ...held, preventDefault: jest.fn() };
}

/** Every link the screen shows; on home, the side drawer's entries too, which the test renderer counts as hidden. */
function linksOn(route: ScreenRouteName): ReactTestInstance[] {
  const shown = screen.queryAllByRole('link');
  if (route !== 'PublicHome') return shown;
  const drawer = within(screen.getByTestId('drawer-menu', { includeHiddenElements: true }));
  return [...shown, ...drawer.getAllByRole('link', { includeHiddenElements: true })];
}

describe('links to screens', () => {
  it('gives every screen one address, which leads back to that screen', () => {
    expect(Object.keys(routePaths).sort()).toEqual([...screenRouteNames].sort());
    const addresses = screenRouteNames.map(routeAddress);
    expect(new Set(addresses).size).toBe(addresses.length);
    for (const route of screenRouteNames) {
      expect(routeAddress(route)).toMatch(/^\/[a-z-]*$/);
      expect(shownRoute(getStateFromPath(routeAddress(route), linking.config))).toBe(route);
    }
  });

  it("takes every link's href from the address of the screen a press on it shows", async () => {
    const app = renderApp();
    for (const from of screenRouteNames) {
      await app.go(from);
      const count = linksOn(from).length;
      expect(count).toBeGreaterThan(0);
      // Found again each time: a move away may have unmounted the screen.
      for (let i = 0; i < count; i++) {
        const link = linksOn(from)[i];
        const href = link.props.href;
        const press = click();
        await act(async () => fireEvent.press(link, press));
        const to = app.currentRoute() as ScreenRouteName;
        expect({ from, href }).toEqual({ from, href: routeAddress(to) });
        // The app moves by itself, with no page load.
        expect(press.preventDefault).toHaveBeenCalled();
        await app.go(from);
      }
    }
    app.unmount();
  }, 60_000);

  it.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { altKey: true }, { button: 1 }])(
    'leaves a press with %o to the browser',
    async (held) => {
      const app = renderApp();
      await app.go('PublicHome');
      const press = click(held);
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Offer' }), press));
      expect(app.currentRoute()).toBe('PublicHome');
      expect(press.preventDefault).not.toHaveBeenCalled();
      app.unmount();
    },
  );
});
