/*
 * Drives the navigation object through a whole rendered app and checks where each move lands, what
 * stays on the stack and whether the drawer is open. A test renders the app, moves with its
 * helpers or with the service directly, then reads the root state: the stack is its route list,
 * while the current route is the innermost one, so home shows as PublicHome inside Drawer. The
 * service keeps its container and reselect listeners at module level, so they outlive a single
 * test; each test that renders unmounts its app, and those that listen unsubscribe.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import type { ScreenRouteName } from './routes';
import { drawerIsOpen, radioChoices, renderApp } from '../testing';

describe('NavigationService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does nothing before a container is registered', () => {
    // Another test may have left a container in the module, so it is cleared first; each operation
    // then gets null from its readiness check and returns.
    NavigationService.setTopLevelNavigator(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => {
      NavigationService.navigate('PublicOffer');
      NavigationService.openDrawer();
      NavigationService.closeDrawer();
      NavigationService.back();
    }).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });

  // Names are matched exactly against the route table's own keys, so "publichome" fails by its
  // case alone.
  it.each(['', 'PublicProfile', 'publichome'])('ignores the unknown route name "%s" with one warning', async (name) => {
    const app = renderApp();
    await app.go('PublicPayment');
    // Spied on only after the app has started and moved, so the count covers the one refused call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');
    await act(async () => NavigationService.navigate(name as ScreenRouteName));
    expect(app.currentRoute()).toBe('PublicPayment');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    app.unmount();
  });

  it('starts on home, drawer closed, with the single stack route Drawer', async () => {
    const app = renderApp();
    await app.go('PublicHome');
    const state = app.navigation().getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Drawer']);
    expect(app.currentRoute()).toBe('PublicHome');
    expect(drawerIsOpen(state)).toBe(false);
    app.unmount();
  });

  it('reaches home from a stack screen through the drawer', async () => {
    const app = renderApp();
    await app.go('PublicPastOrders');
    await app.go('PublicPayment');
    expect(app.currentRoute()).toBe('PublicPayment');
    // The stack is Drawer, PublicPastOrders, PublicPayment by now; home is not a stack route, so
    // the move pops back to Drawer, which holds it.
    await app.go('PublicHome');
    expect(app.currentRoute()).toBe('PublicHome');
    app.unmount();
  });

  it('opens and closes the drawer on home, and leaves other screens alone', async () => {
    const app = renderApp();
    await app.openDrawer();
    expect(drawerIsOpen(app.navigation().getRootState())).toBe(true);
    await act(async () => NavigationService.closeDrawer());
    expect(drawerIsOpen(app.navigation().getRootState())).toBe(false);

    await app.go('PublicOffer');
    const error = jest.spyOn(console, 'error');
    // The drawer's route is not the one shown here, so no action is sent; one that no navigator
    // handles would be reported through console.error in development.
    await app.openDrawer();
    expect(app.currentRoute()).toBe('PublicOffer');
    expect(error).not.toHaveBeenCalled();
    app.unmount();
  });

  it('goes back through the history only when there is one', async () => {
    const app = renderApp();
    await app.go('PublicOffer');
    await act(async () => NavigationService.back());
    expect(app.currentRoute()).toBe('PublicHome');
    // Only Drawer is left, so there is nothing to go back to and the call is dropped before it
    // reaches the container.
    await act(async () => NavigationService.back());
    expect(app.currentRoute()).toBe('PublicHome');
    app.unmount();
  });

  describe('keeps the stack bounded', () => {
    const stackNames = (app: ReturnType<typeof renderApp>) =>
      app
        .navigation()
        .getRootState()
        ?.routes.map((r) => r.name);
    const keyOf = (app: ReturnType<typeof renderApp>, name: string) =>
      app
        .navigation()
        .getRootState()
        ?.routes.find((r) => r.name === name)?.key;

    it('holds each route once however long the browse, returning to the same screens', async () => {
      const app = renderApp();
      await app.go('PublicMenuList');
      const listKey = keyOf(app, 'PublicMenuList');
      // Each round starts on the list: naming it changes nothing, the restaurant and billing
      // screens are pushed, then naming the restaurant pops billing and naming the list pops the
      // restaurant. The stack is thus Drawer and the list again after each of the 12 rounds.
      for (let round = 0; round < 12; round++) {
        for (const route of [
          'PublicMenuList',
          'PublicRestaurant',
          'PublicBillingDetails',
          'PublicRestaurant',
          'PublicMenuList',
        ] as const) {
          await app.go(route);
          expect(app.currentRoute()).toBe(route);
        }
      }
      expect(stackNames(app)).toEqual(['Drawer', 'PublicMenuList']);
      // The same key means the first list screen survived all the moves; a replaced one would have
      // a new key.
      expect(keyOf(app, 'PublicMenuList')).toBe(listKey);
      await app.go('PublicPayment');
      await app.go('PublicHome');
      expect(stackNames(app)).toEqual(['Drawer']);
      app.unmount();
      // Sixty moves, each a whole screen drawn: seconds on a busy machine.
    }, 30_000);

    it('brings a returning screen back as it was left', async () => {
      const app = renderApp();
      await app.go('PublicBillingDetails');
      const before = radioChoices();
      await act(async () => fireEvent.press(screen.getAllByRole('radio')[1]));
      const chosen = radioChoices();
      expect(chosen).not.toEqual(before);
      // Payment is pushed over the billing screen, which stays mounted beneath with its choice;
      // naming billing again pops back to it.
      await app.go('PublicPayment');
      await app.go('PublicBillingDetails');
      expect(radioChoices()).toEqual(chosen);
      app.unmount();
    });

    it('closes a drawer left open as it moves away, so home comes back with it closed', async () => {
      const app = renderApp();
      await app.openDrawer();
      const menu = within(screen.getByTestId('drawer-menu', { includeHiddenElements: true }));
      const entry = menu.getByText('Payment', { includeHiddenElements: true });
      await act(async () => fireEvent.press(entry));
      expect(app.currentRoute()).toBe('PublicPayment');
      // The close has to go out before the push, since the service sends drawer actions only while
      // the drawer's route is shown.
      expect(drawerIsOpen(app.navigation().getRootState())).toBe(false);
      await app.go('PublicHome');
      expect(drawerIsOpen(app.navigation().getRootState())).toBe(false);
      app.unmount();
    });

    it('leaves the shown route as it is and asks its page to scroll to the top', async () => {
      const app = renderApp();
      await app.go('PublicMenuList');
      const reselected = jest.fn();
      const stop = NavigationService.onReselect(reselected);
      const before = app.navigation().getRootState();
      await app.go('PublicMenuList');
      expect(app.navigation().getRootState()).toEqual(before);
      expect(reselected).toHaveBeenCalledWith('PublicMenuList', false);
      // Listeners belong to the module, not to the app, so this one would go on being called in
      // later tests.
      stop();
      app.unmount();
    });

    it('closes the drawer when home is named over home, which stays as it is', async () => {
      const app = renderApp();
      await app.openDrawer();
      // Home remains the current route under an open drawer, so naming it takes the reselect path,
      // which closes the drawer and reports true.
      const homeKey = app.navigation().getCurrentRoute()?.key;
      const reselected = jest.fn();
      const stop = NavigationService.onReselect(reselected);
      await app.go('PublicHome');
      expect(drawerIsOpen(app.navigation().getRootState())).toBe(false);
      expect(app.navigation().getCurrentRoute()?.key).toBe(homeKey);
      expect(reselected).toHaveBeenCalledWith('PublicHome', true);
      stop();
      app.unmount();
    });
  });
});
