import { use, type ComponentType } from 'react';

/** The pauses before each further try of a fetch that failed: a few, each longer. */
export const retryPauses = [400, 1200, 2400];

/** `attempt`, tried again after each pause of `pauses` while it fails; then its last failure. */
export function withRetries<T>(attempt: () => Promise<T>, pauses: readonly number[] = retryPauses): Promise<T> {
  return attempt().catch((error: unknown) => {
    if (pauses.length === 0) throw error;
    return new Promise<void>((resolve) => setTimeout(resolve, pauses[0])).then(() => withRetries(attempt, pauses.slice(1)));
  });
}

// How the last round of tries of any chunk ended: after a failure the line is taken for down,
// until a chunk comes again, and whatever only fetches ahead waits for that.
let lineDown = false;
let whenBack: (() => void)[] = [];
const noteRound = (came: boolean) => {
  lineDown = !came;
  if (!came) return;
  const waiting = whenBack;
  whenBack = [];
  waiting.forEach((go) => go());
};

/**
 * Calls `go` at once, or, after a chunk's tries have all failed, once a chunk comes again
 * (the next one that does, as a move's or a "Try again"): for fetching ahead, which should not
 * pile requests onto a line that has just failed.
 */
export function whenChunksCome(go: () => void) {
  if (lineDown) whenBack.push(go);
  else go();
}

// A promise that React's `use` reads at once once it has settled, without suspending again.
type Tracked<T> = Promise<T> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/** A component whose code comes in a chunk of its own. */
export type LazyChunk<P extends object = object> = ComponentType<P> & {
  /**
   * Fetches the code once, with one round of a few tries that every caller shares; after they
   * have all failed, the next call fetches anew.
   */
  load(): Promise<ComponentType<P>>;
  /** Whether the code is in, so that the component draws at once. */
  loaded(): boolean;
};

/**
 * The component that `fetch` brings, drawn once it has come: until then it suspends, and once
 * every try has failed it throws that failure to the nearest error boundary, on every draw, with
 * no new fetch, until `load()` is called again (the boundary's "Try again").
 */
export function lazyChunk<P extends object>(fetch: () => Promise<ComponentType<P>>, name: string): LazyChunk<P> {
  let component: ComponentType<P> | undefined;
  let pending: Tracked<ComponentType<P>> | undefined;
  const start = () => {
    const promise: Tracked<ComponentType<P>> = withRetries(fetch).then(
      (c) => {
        component = c;
        noteRound(true);
        return c;
      },
      (error: unknown) => {
        noteRound(false);
        throw error;
      },
    );
    promise.status = 'pending';
    promise.then(
      (value) => {
        Object.assign(promise, { status: 'fulfilled', value });
      },
      (reason: unknown) => {
        Object.assign(promise, { status: 'rejected', reason });
      },
    );
    return (pending = promise);
  };
  const load = () => (pending && pending.status !== 'rejected' ? pending : start());
  const current = (): Promise<ComponentType<P>> => pending ?? start();
  function Chunk(props: P) {
    const Loaded = component ?? use(current());
    return <Loaded {...props} />;
  }
  Chunk.displayName = `Chunk(${name})`;
  return Object.assign(Chunk, { load, loaded: () => component !== undefined });
}
