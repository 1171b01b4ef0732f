import { act } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import type { ScreenRouteName } from './routes';
import { drawerIsOpen, renderApp } from './testing';

describe('NavigationService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does nothing before a container is registered', () => {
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

  it.each(['', 'PublicProfile', 'publichome'])('ignores the unknown route name "%s" with one warning', async (name) => {
    const app = renderApp();
    await app.go('PublicPayment');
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
    await act(async () => NavigationService.back());
    expect(app.currentRoute()).toBe('PublicHome');
    app.unmount();
  });
});
