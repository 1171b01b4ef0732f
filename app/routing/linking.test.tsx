import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ScreenRouteName } from './routes';
import { renderApp } from '../testing';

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
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = renderApp();
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    app.unmount();
  });
});
