import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/controls/loading/ErrorBoundary';
import { lazyChunk, whenChunksCome } from '@/controls/loading/lazyChunk';
import { LoadFailure } from '@/controls/loading/LoadFailure';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';

import { fetchFontsAhead } from './fonts';
import type { ScreenRouteName } from './routing/routes';
import { waitingMovesDropped, whenIdle, whileWaiting } from './routing/waits';

/** A screen whose code comes in a chunk of its own, fetched the first time it is needed. */
export type ChunkScreen = ComponentType & {
  /** Fetches the screen's code once, with a few tries; once they have failed, the next call fetches anew. */
  load(): Promise<ComponentType>;
  /** Whether the code is in, so that the screen draws at once. */
  loaded(): boolean;
  /** Before the screen is shown: its code and whatever else its first frame draws. */
  prepare(): Promise<unknown>;
};

const failureMessage = 'This page could not be loaded. Check your connection and try again.';

/**
 * The screen exported as `name` by the module that `load` imports, as a chunk of its own
 * (`import()` makes one in the web export). Until its code is in, the screen suspends: the
 * app's first frame waits for it (AppRoot), and a move to it waits with the screen shown
 * (`waitingForScreens`). Code that cannot be had, or a screen that fails as it draws, shows
 * the error state in the screen's frame, under a header whose Back goes where the screen's own
 * goes (`back`). `firstFrame` fetches what else the screen draws at once, before it is shown
 * (not when it is fetched ahead).
 */
export function chunk<K extends string, M extends Record<K, ComponentType>>(
  load: () => Promise<M>,
  name: K,
  back: ScreenRouteName,
  firstFrame?: () => Promise<unknown>,
): ChunkScreen {
  const Code = lazyChunk<object>(() => load().then((module) => module[name]), name);
  const header = <ScreenHeader form="standard" back={back} />;
  const retry = () => whileWaiting(Code.load());
  function Chunk() {
    return (
      <ErrorBoundary
        onRetry={retry}
        fallback={(again, retrying) => (
          <Screen statusBar="brand" header={header}>
            <LoadFailure message={failureMessage} onRetry={again} retrying={retrying} takesFocus />
          </Screen>
        )}
      >
        <Code />
      </ErrorBoundary>
    );
  }
  Chunk.displayName = `Screen(${name})`;
  const prepare = () => Promise.all([Code.load(), firstFrame?.()]);
  return Object.assign(Chunk, { load: Code.load, loaded: Code.loaded, prepare });
}

export function isChunk(screen: ComponentType | undefined): screen is ChunkScreen {
  return typeof (screen as Partial<ChunkScreen> | undefined)?.load === 'function';
}

type Navigates = { navigate(...args: never[]): void };

/**
 * The navigation container as the app moves through it: a move to a screen whose code is
 * not in yet keeps the current screen shown until the code has come, and then happens; a
 * later move, or `dropWaitingMoves()`, overtakes it. Code that cannot be had still moves there, to the screen's error
 * state. Moves to screens already in happen at once, as before.
 */
export function waitingForScreens<N extends Navigates>(nav: N, screens: Readonly<Record<string, ComponentType>>): N {
  const navigate = nav.navigate.bind(nav) as (...args: unknown[]) => void;
  let latest = 0;
  const waiting: Navigates = {
    navigate(...args: unknown[]) {
      const move = ++latest;
      const screen = screens[args[0] as string];
      if (!isChunk(screen) || screen.loaded()) return navigate(...args);
      const asked = waitingMovesDropped();
      const arrive = () => move === latest && asked === waitingMovesDropped() && navigate(...args);
      whileWaiting(screen.prepare()).then(arrive, arrive);
    },
  };
  return Object.assign(Object.create(nav) as N, waiting);
}

/**
 * Once the first screen is shown and the page is idle: every chunk still out, one after the
 * other, and the faces left for later. After a chunk's tries have all failed (here, for a move
 * or for the page's own first screen), fetching ahead waits until a chunk comes again, and it
 * asks for each chunk once: one that fails here is fetched when it is shown. Settles once every
 * chunk has been asked for.
 */
export function fetchAhead(screens: Readonly<Record<string, ComponentType>>): Promise<void> {
  const ahead = Object.values(screens).filter(isChunk);
  return new Promise((resolve) => {
    const next = () => {
      const screen = ahead.shift();
      if (screen) whenChunksCome(() => screen.load().then(next, next));
      else resolve();
    };
    whenIdle(() => {
      fetchFontsAhead();
      next();
    });
  });
}
