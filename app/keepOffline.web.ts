import { expoExport } from '../scripts/lib/libraryInternals';

import { asksWithCors } from './remotePictures';
import { whenIdle } from './waits';

/** The export this page runs, by its main script, which the export's worker knows too (scripts/lib/serviceWorker.mjs). */
const build = () => document.querySelector<HTMLScriptElement>(`script[src^="${expoExport.entryScript}"]`)?.getAttribute('src');

/** Asks the worker a question and waits a moment for its answer: a worker of an older export answers none (null). */
function ask(worker: ServiceWorker, message: object): Promise<{ build?: string; served?: number } | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), 2000);
    channel.port1.onmessage = ({ data }) => {
      clearTimeout(timer);
      resolve(data);
    };
    worker.postMessage(message, [channel.port2]);
  });
}

/** The remote pictures that the page has shown (before any worker saw them), of the hosts whose answers the worker keeps. */
function picturesShown() {
  const shown = [
    ...[...document.images].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.src),
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'img')
      .map((entry) => entry.name),
  ];
  return [...new Set(shown.filter(asksWithCors))];
}

/**
 * The old worker of an export whose own `sw.js` is gone or broken (the server answers it, with an
 * error or a script that does not install) gives way: unregistered, its kept files dropped, so that
 * visits without a network do not go on running an export that the server has left. Only from a
 * page of another export than the worker's (the server's, then), and never when the server cannot
 * be reached: with no network, the kept app is the one to run. The worker asks the server, so that
 * a page with no network reports no failed request; an older worker, which does not answer, the page.
 */
async function retireIfBroken() {
  const registration = await navigator.serviceWorker.getRegistration();
  const worker = registration?.active;
  if (!registration || !worker) return;
  const reply = await ask(worker, { type: 'hello', build: build(), probe: true });
  if (reply?.build === build()) return;
  const served =
    reply?.served ??
    (await fetch('/sw.js', { cache: 'no-store' }).then(
      ({ status }) => status,
      () => 0,
    ));
  if (served === 0) return;
  await registration.unregister();
  await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
}

/**
 * Registers the worker, or takes the server's new one (its update is checked at once), and then
 * says to the active worker which export the page runs (it takes over a first visit's page of its
 * own export) and hands it the pictures the page showed before it was there, for it to keep.
 */
async function keep() {
  const { Workbox } = await import('workbox-window');
  try {
    const registration = await new Workbox('/sw.js').register();
    await registration?.update();
  } catch {
    return retireIfBroken();
  }
  const { active } = await navigator.serviceWorker.ready;
  if (!active) return;
  await ask(active, { type: 'hello', build: build() });
  // Each as a picture is asked for (the worker keeps a host's answers with CORS, as the page's own are).
  const urlsToCache = picturesShown().map((url) => [url, { mode: 'cors', headers: { Accept: 'image/*' } }]);
  if (urlsToCache.length > 0) active.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
}

/**
 * Once the first screen is shown, the page has loaded and it is idle: registers the service
 * worker that keeps the app in the browser for visits without a network (written by the
 * export, scripts/lib/serviceWorker.mjs). Its code comes in a chunk of its own, so that the
 * first load weighs what it did. Never in development, whose server has no worker.
 */
export function keepOffline() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // A browser that refuses the worker (private windows, a full disk) runs the app as before.
  const register = () => keep().catch(() => {});
  if (document.readyState === 'complete') whenIdle(register);
  else addEventListener('load', () => whenIdle(register), { once: true });
}
