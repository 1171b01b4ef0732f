import { use, type ComponentType } from 'react';

import { fetchFontsAhead } from './fonts';

/** A screen whose code comes in a chunk of its own, fetched the first time it is needed. */
export type ChunkScreen = ComponentType & {
  /** Fetches the screen's code once; a failed fetch is tried again on the next call. */
  load(): Promise<ComponentType>;
  /** Whether the code is in, so that the screen draws at once. */
  loaded(): boolean;
};

/**
 * The screen exported as `name` by the module that `load` imports, as a chunk of its own
 * (`import()` makes one in the web export). Until its code is in, the screen suspends: the
 * app's first frame waits for it (AppRoot), and a move to it waits with the screen shown
 * (`waitingForScreens`).
 */
export function chunk<K extends string, M extends Record<K, ComponentType>>(load: () => Promise<M>, name: K): ChunkScreen {
  let screen: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (screen = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function Chunk() {
    const Screen = screen ?? use(fetchScreen());
    return <Screen />;
  }
  Chunk.displayName = `Chunk(${name})`;
  return Object.assign(Chunk, { load: fetchScreen, loaded: () => screen !== undefined });
}

function isChunk(screen: ComponentType | undefined): screen is ChunkScreen {
  return typeof (screen as Partial<ChunkScreen> | undefined)?.load === 'function';
}

type Navigates = { navigate(...args: never[]): void };

/**
 * The navigation container as the app moves through it: a move to a screen whose code is
 * not in yet keeps the current screen shown until the code has come, and then happens; a
 * later move overtakes it. Moves to screens already in happen at once, as before.
 */
export function waitingForScreens<N extends Navigates>(nav: N, screens: Readonly<Record<string, ComponentType>>): N {
  const navigate = nav.navigate.bind(nav) as (...args: unknown[]) => void;
  let latest = 0;
  const waiting: Navigates = {
    navigate(...args: unknown[]) {
      const move = ++latest;
      const screen = screens[args[0] as string];
      if (!isChunk(screen) || screen.loaded()) return navigate(...args);
      screen.load().then(
        () => move === latest && navigate(...args),
        // Offline: the move does not happen, and the next one fetches again.
        () => {},
      );
    },
  };
  return Object.assign(Object.create(nav) as N, waiting);
}

/** Once the first screen is shown and the page is idle: every chunk still out, and the faces left for later. */
export function fetchAhead(screens: Readonly<Record<string, ComponentType>>) {
  const fetchAll = () => {
    for (const screen of Object.values(screens)) if (isChunk(screen)) screen.load().catch(() => {});
    fetchFontsAhead();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 0);
}
