/*
 * Starts the app from a given address and checks the screen it opens on. An unknown path, or a
 * known one with extra parts, falls back to home, and the drawer's address gives home with the
 * drawer open.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScreenRouteName } from './routes';
import { drawerIsOpen, renderApp } from '../testing';

// The address a phone opens the app with, and the screen it must show.
const links: [string, ScreenRouteName][] = [
  ['zestoraa://restaurants', 'PublicMenuList'],
  ['zestoraa://cart', 'PublicBillingDetails'],
  ['zestoraa://verify', 'PublicOtp'],
  ['zestoraa://', 'PublicHome'],
  ['zestoraa://no-such-page', 'PublicHome'],
  ['zestoraa://restaurants/extra/parts', 'PublicHome'],
];

describe('deep links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(links)('%s shows %s', async (url, route) => {
    // Set before rendering, because the container asks for the initial address as it mounts; the
    // answer comes asynchronously, hence the wait.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = renderApp();
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    expect(drawerIsOpen(app.navigation().getRootState())).toBe(false);
    app.unmount();
  });

  it("the drawer's own address shows home with its drawer open", async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zestoraa://menu');
    const app = renderApp();
    await waitFor(() => expect(drawerIsOpen(app.navigation().getRootState())).toBe(true));
    expect(app.currentRoute()).toBe('PublicHome');
    app.unmount();
  });
});
