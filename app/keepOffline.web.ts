import { whenIdle } from './waits';

/**
 * Once the first screen is shown, the page has loaded and it is idle: registers the service
 * worker that keeps the app in the browser for visits without a network (written by the
 * export, scripts/lib/serviceWorker.mjs). Its code comes in a chunk of its own, so that the
 * first load weighs what it did. Never in development, whose server has no worker.
 */
export function keepOffline() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () =>
    import('workbox-window')
      .then(({ Workbox }) => new Workbox('/sw.js').register())
      // A browser that refuses the worker (private windows, a full disk) runs the app as before.
      .catch(() => {});
  if (document.readyState === 'complete') whenIdle(register);
  else addEventListener('load', () => whenIdle(register), { once: true });
}
