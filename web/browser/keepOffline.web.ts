import { asksWithCors } from '@/app/routing/remotePictures';
import { whenIdle } from '@/app/routing/waits';

import { expoExport } from '../libraryInternals';

/** The export this page runs, by its main script, which the export's worker knows too (web/worker/serviceWorker.mjs). */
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
 * The lock that every open page of one export holds (shared) while a worker serves it, named after
 * the export: another page can then tell whether a tab of that export is still open.
 */
const lockPrefix = 'zestora-kept ';
const keptLock = (export_: string) => `${lockPrefix}${export_}`;

/** Holds this page's lock once a worker serves it, for as long as the page is open. */
function holdKeptFiles() {
  const own = build();
  if (!own || !navigator.locks) return;
  const hold = () => {
    navigator.locks.request(keptLock(own), { mode: 'shared' }, () => new Promise<void>(() => {})).catch(() => {});
  };
  if (navigator.serviceWorker.controller) hold();
  else navigator.serviceWorker.addEventListener('controllerchange', hold, { once: true });
}

/**
 * Drops the kept files, once no tab of another export than this page's is left open (each holds
 * its lock until it closes): a tab still open on the retired worker's export goes on taking its
 * screens' code from them.
 */
async function dropKeptFiles() {
  if (navigator.locks) {
    const { held = [] } = await navigator.locks.query();
    const others = new Set(
      held.map(({ name }) => name ?? '').filter((name) => name.startsWith(lockPrefix) && name !== keptLock(build() ?? '')),
    );
    for (const name of others) await navigator.locks.request(name, async () => {});
  }
  await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
}

/**
 * The old worker of an export whose own `sw.js` is gone or broken (the server answers it, with an
 * error or a script that does not install) gives way: unregistered, so that visits without a
 * network do not go on running an export that the server has left, and its kept files dropped
 * once no tab of its export is left (at the next visit, if this page closes first). Only from a
 * page of another export than the worker's (the server's, then), and never when the server cannot
 * be reached: with no network, the kept app is the one to run. The worker asks the server, so that
 * a page with no network reports no failed request; an older worker, which does not answer, the page.
 */
async function retireIfBroken() {
  const registration = await navigator.serviceWorker.getRegistration();
  const worker = registration?.active;
  if (!registration || !worker) {
    // A retired worker's files, left by a page that closed before they could go.
    if (!registration && (await caches.keys()).length > 0) await dropKeptFiles();
    return;
  }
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
  await dropKeptFiles();
}

// From the start: a tab's lock must be held before another export's page can retire its worker.
if (!__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) holdKeptFiles();

/**
 * Registers the worker, or takes the server's new one (its update is checked at once, sw.js asked
 * for once a load), and then says to the active worker which export the page runs (it takes over a
 * first visit's page of its own export) and hands it the pictures the page showed before it was
 * there, for it to keep.
 */
async function keep() {
  const { Workbox } = await import('workbox-window');
  try {
    const known = await navigator.serviceWorker.getRegistration();
    const registration = await new Workbox('/sw.js').register();
    // sw.js once a load: a new registration has fetched it just now, and the browser checks it for a
    // page that a worker serves as it comes; a known one that serves no page yet asks here.
    if (known && !navigator.serviceWorker.controller) await registration?.update();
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
 * export, web/worker/serviceWorker.mjs). Its code comes in a chunk of its own, so that the
 * first load weighs what it did. Never in development, whose server has no worker.
 */
export function keepOffline() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // A browser that refuses the worker (private windows, a full disk) runs the app as before.
  const register = () => keep().catch(() => {});
  if (document.readyState === 'complete') whenIdle(register);
  else addEventListener('load', () => whenIdle(register), { once: true });
}
