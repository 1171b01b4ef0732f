// The page's own tasks, for work that must come after the browser has drawn or answered input.
// Web only: phones have no MessageChannel, and nothing of theirs waits this way.

/**
 * Runs `run` in a task of its own: a message posted to the page itself, which the browser runs
 * after any input waiting (a tap is answered first) and, unlike a chain of timers, never holds back.
 */
export function inTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** A task of its own, as a promise (`inTask`). */
export const nextTask = (): Promise<void> => new Promise((resolve) => inTask(resolve));

/**
 * Runs `run` in a task after the next frame has been drawn: the frame callback runs before the
 * frame is drawn, and the task it posts after. A hidden page draws no frames; there `run` runs at once.
 */
export function afterNextFrame(run: () => void): void {
  if (document.visibilityState === 'hidden') run();
  else requestAnimationFrame(() => inTask(run));
}

/**
 * Runs `run` in a task after the dialog that opens now has come into the window: a dialog that
 * slides in stands where it starts in the next frame (its transition's first), and has moved in the
 * one after.
 */
export function afterDialogShown(run: () => void): void {
  afterNextFrame(() => afterNextFrame(run));
}

type PostTask = (run: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

/**
 * Runs `run` in a task of its own ahead of the page's other waiting work (timers, messages), still
 * after any input waiting: the browser's own task scheduler at its highest priority where it has
 * one (`scheduler.postTask`), and otherwise `inTask`.
 */
export function inTaskFirst(run: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (postTask) postTask.call((globalThis as unknown as { scheduler: object }).scheduler, run, { priority: 'user-blocking' });
  else inTask(run);
}
