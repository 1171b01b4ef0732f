/** Phones have every screen in the bundle: nothing to wait for before the first frame. */
export function beforeStart(): Promise<void> {
  return Promise.resolve();
}
