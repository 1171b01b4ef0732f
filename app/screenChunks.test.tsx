import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { retryPauses } from '@/controls/loading/lazyChunk';

import { NavigationService } from './routing/NavigationService';
import { chunk, fetchAhead, waitingForScreens } from './screenChunks.web';

/** A module import that the test settles by hand. */
function pendingImport() {
  let settle!: { resolve: (module: { OffersScreen: ComponentType }) => void; reject: (error: Error) => void };
  const promise = new Promise<{ OffersScreen: ComponentType }>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const Offers = () => <Text>Deals</Text>;
const Home = () => <Text>Home</Text>;

const inBoundary = (Screen: ComponentType) => (
  <Suspense fallback={<Text>waiting</Text>}>
    <Screen />
  </Suspense>
);

/** A screen in a chunk whose imports the test settles by hand, and the imports it has asked for. */
function pendingChunk() {
  const imports: ReturnType<typeof pendingImport>[] = [];
  const screen = chunk(
    () => {
      imports.push(pendingImport());
      return imports[imports.length - 1].promise;
    },
    'OffersScreen',
    'PublicHome',
  );
  return { imports, screen };
}

function setUp() {
  const { imports, screen: offers } = pendingChunk();
  const nav = { navigate: jest.fn(), getCurrentRoute: () => ({ name: 'PublicHome' }) };
  const app = waitingForScreens(nav, { PublicHome: Home, PublicOffer: offers });
  return { imports, offers, nav, app };
}

describe('a screen that fails as it draws', () => {
  it('shows the same error state in its place, and the page around it stays', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('broken');
    };
    const Offers = chunk(async () => ({ OffersScreen: Broken }), 'OffersScreen', 'PublicHome');
    await Offers.load();
    await renderAsync(
      <>
        <Text>Around</Text>
        {inBoundary(Offers)}
      </>,
    );
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Around')).toBeTruthy();
    quiet.mockRestore();
  });
});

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

  it('a fetch that fails after its tries still moves there, to the error state, and the next move fetches again', async () => {
    jest.useFakeTimers();
    const { imports, nav, app } = setUp();
    app.navigate('PublicOffer');
    await failEveryTry(imports);
    expect(nav.navigate.mock.calls).toEqual([['PublicOffer']]);
    app.navigate('PublicOffer');
    expect(imports).toHaveLength(retryPauses.length + 2);
    jest.useRealTimers();
  });
});

/** Fails each try of the fetch that has just started, the first and each one after its pause. */
async function failEveryTry(imports: ReturnType<typeof pendingImport>[]) {
  const first = imports.length - 1;
  for (const [i, pause] of [...retryPauses, undefined].entries()) {
    expect(imports).toHaveLength(first + i + 1);
    await act(async () => imports[first + i].reject(new Error('offline')));
    if (pause !== undefined) await act(async () => jest.advanceTimersByTime(pause));
  }
}

describe('a screen in a chunk', () => {
  // The texts drawn, read from the rendered tree (queries do not see through a boundary that has resumed).
  const shown = () => {
    const tree = screen.toJSON();
    return (Array.isArray(tree) ? tree : [tree]).flatMap((node) => node?.children ?? []);
  };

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

describe('a screen whose code cannot be had', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is tried a few times with growing pauses, and no more', async () => {
    const { imports, offers } = setUp();
    const fetched = offers.load();
    expect(imports).toHaveLength(1);
    await act(async () => imports[0].reject(new Error('offline')));
    // Each pause is longer than the one before, and no try comes before its pause is over.
    for (const [i, pause] of retryPauses.entries()) {
      expect(retryPauses[i - 1] ?? 0).toBeLessThan(pause);
      await act(async () => jest.advanceTimersByTime(pause - 1));
      expect(imports).toHaveLength(i + 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(imports).toHaveLength(i + 2);
      await act(async () => imports[i + 1].reject(new Error('offline')));
    }
    await expect(fetched).rejects.toThrow('offline');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(imports).toHaveLength(retryPauses.length + 1);
  });

  it('shows under a header whose Back leads where the screen goes back to, and "Try again" fetches it anew and draws it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { imports, offers } = setUp();
    const fetched = offers.load();
    await failEveryTry(imports);
    await expect(fetched).rejects.toThrow('offline');
    // React reports the failure its boundary caught.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await renderAsync(inBoundary(offers));
    // Drawn again, it stays on its error state and asks for nothing.
    await view.rerenderAsync(inBoundary(offers));
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(imports).toHaveLength(retryPauses.length + 1);
    quiet.mockRestore();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigate).toHaveBeenCalledWith('PublicHome');
    navigate.mockRestore();

    fireEvent.press(screen.getByText('Try again'));
    expect(imports).toHaveLength(retryPauses.length + 2);
    // The error state stays while the new fetch is under way, rather than a blank.
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => imports[imports.length - 1].resolve({ OffersScreen: Offers }));
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('fetching ahead', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // A chunk that comes: the line is up, whatever failed in the tests before.
    await act(() => chunk(async () => ({ OffersScreen: Offers }), 'OffersScreen', 'PublicHome').load());
  });
  afterEach(() => jest.useRealTimers());

  const asked = (chunks: ReturnType<typeof pendingChunk>[]) => chunks.map(({ imports }) => imports.length);
  const start = async (chunks: ReturnType<typeof pendingChunk>[]) => {
    fetchAhead({ PublicHome: Home, ...Object.fromEntries(chunks.map(({ screen }, i) => [`Chunk${i}`, screen])) });
    await act(async () => jest.runOnlyPendingTimers());
  };

  it('asks for one chunk at a time; after one has failed every try it asks for nothing until a chunk comes, and then goes on without asking for that one again', async () => {
    const chunks = [pendingChunk(), pendingChunk(), pendingChunk()];
    await start(chunks);
    expect(asked(chunks)).toEqual([1, 0, 0]);
    await act(async () => chunks[0].imports[0].resolve({ OffersScreen: Offers }));
    expect(asked(chunks)).toEqual([1, 1, 0]);
    await failEveryTry(chunks[1].imports);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(asked(chunks)).toEqual([1, retryPauses.length + 1, 0]);
    // "Try again" brings it: the line is back, and the last chunk follows.
    const again = chunks[1].screen.load();
    await act(async () => chunks[1].imports[retryPauses.length + 1].resolve({ OffersScreen: Offers }));
    await again;
    expect(asked(chunks)).toEqual([1, retryPauses.length + 2, 1]);
  });

  it("after the first screen's code has failed every try for the page, asks for nothing, not even that screen's, until a chunk comes", async () => {
    const [first, other] = [pendingChunk(), pendingChunk()];
    const failed = expect(first.screen.prepare()).rejects.toThrow('offline');
    await failEveryTry(first.imports);
    await failed;
    await start([first, other]);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(asked([first, other])).toEqual([retryPauses.length + 1, 0]);
    // A move elsewhere whose code comes: fetching ahead starts, with the first screen again.
    const move = pendingChunk();
    const moved = move.screen.load();
    await act(async () => move.imports[0].resolve({ OffersScreen: Offers }));
    await moved;
    expect(asked([first, other])).toEqual([retryPauses.length + 2, 0]);
  });
});
