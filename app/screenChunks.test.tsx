import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { chunk, waitingForScreens } from './screenChunks';

/** A module import that the test settles by hand. */
function pendingImport() {
  let settle!: { resolve: (module: { OffersScreen: ComponentType }) => void; reject: (error: Error) => void };
  const promise = new Promise<{ OffersScreen: ComponentType }>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const Offers = () => <Text>Deals</Text>;
const Home = () => <Text>Home</Text>;

function setUp() {
  const imports: ReturnType<typeof pendingImport>[] = [];
  const offers = chunk(() => {
    imports.push(pendingImport());
    return imports[imports.length - 1].promise;
  }, 'OffersScreen');
  const nav = { navigate: jest.fn(), getCurrentRoute: () => ({ name: 'PublicHome' }) };
  const app = waitingForScreens(nav, { PublicHome: Home, PublicOffer: offers });
  return { imports, offers, nav, app };
}

describe('moves to screens in chunks', () => {
  it('a move to a screen already in happens at once, with its arguments, and the rest of the container passes through', () => {
    const { nav, app } = setUp();
    app.navigate('Drawer', { screen: 'PublicHome' });
    expect(nav.navigate).toHaveBeenCalledWith('Drawer', { screen: 'PublicHome' });
    expect(app.getCurrentRoute().name).toBe('PublicHome');
  });

  it('a move to a screen whose code is out waits for it, fetching it once, and then happens', async () => {
    const { imports, offers, nav, app } = setUp();
    app.navigate('PublicOffer', undefined, { pop: true });
    app.navigate('PublicOffer', undefined, { pop: true });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(imports).toHaveLength(1);
    await act(async () => imports[0].resolve({ OffersScreen: Offers }));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('PublicOffer', undefined, { pop: true });
    expect(offers.loaded()).toBe(true);
    app.navigate('PublicOffer');
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  it('a later move overtakes one still waiting, which then never happens', async () => {
    const { imports, nav, app } = setUp();
    app.navigate('PublicOffer');
    app.navigate('PublicHome');
    await act(async () => imports[0].resolve({ OffersScreen: Offers }));
    expect(nav.navigate.mock.calls).toEqual([['PublicHome']]);
  });

  it('a fetch that fails moves nowhere, and the next move fetches again', async () => {
    const { imports, nav, app } = setUp();
    app.navigate('PublicOffer');
    await act(async () => imports[0].reject(new Error('offline')));
    expect(nav.navigate).not.toHaveBeenCalled();
    app.navigate('PublicOffer');
    expect(imports).toHaveLength(2);
    await act(async () => imports[1].resolve({ OffersScreen: Offers }));
    expect(nav.navigate).toHaveBeenCalledWith('PublicOffer');
  });
});

describe('a screen in a chunk', () => {
  // The texts drawn, read from the rendered tree (queries do not see through a boundary that has resumed).
  const shown = () => {
    const tree = screen.toJSON();
    return (Array.isArray(tree) ? tree : [tree]).flatMap((node) => node?.children ?? []);
  };
  const inBoundary = (Screen: ComponentType) => (
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen />
    </Suspense>
  );

  it('holds its boundary back until its code is in, then draws the screen', async () => {
    const { imports, offers } = setUp();
    await renderAsync(inBoundary(offers));
    expect(shown()).toEqual(['waiting']);
    await act(async () => imports[0].resolve({ OffersScreen: Offers }));
    expect(shown()).toEqual(['Deals']);
  });

  it('draws at once when its code was fetched ahead', async () => {
    const { imports, offers } = setUp();
    const fetched = offers.load();
    await act(async () => imports[0].resolve({ OffersScreen: Offers }));
    await fetched;
    // Drawn in the same pass, without a frame of the boundary's fallback in between.
    render(inBoundary(offers));
    expect(shown()).toEqual(['Deals']);
  });
});
