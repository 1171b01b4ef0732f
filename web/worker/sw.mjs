// The source of the app's service worker, bundled with the Workbox pieces it names into dist/sw.js
// at the end of the web export (serviceWorker.mjs), which writes in the export's own list of files
// (self.__WB_MANIFEST) and its settings (the `keeping` constant below).
import { cacheNames } from 'workbox-core';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import * as navigationPreload from 'workbox-navigation-preload';
import { cleanupOutdatedCaches, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

import { pageOf, resolvedPath } from '../host/addresses.mjs';

/**
 * Written in by the build: `build`, the export's main script, that its pages name; `addresses`,
 * the app's addresses; `pictures`, the caches of remote pictures, each with the hosts it keeps
 * (as patterns), its bound and age; `navigationPreload`, whether a page's request starts while the
 * worker starts.
 */
// eslint-disable-next-line no-undef
const keeping = __KEEPING__;

/** The kept page of a navigation's address: its own page, or the plain page for an address the app does not know. */
const keptPage = (url) => pageOf(resolvedPath(new URL(url).pathname) ?? '/', keeping.addresses);

/**
 * Pages: the network first, so that a visit runs the export the server has now; but a page that
 * has not come within 3 s, that does not come, or that comes as a server error, is the kept page
 * of this worker's own export, from the precache (filled at install, with every file of the
 * export). What the network answers is never kept: the worker's pages stay those of its export.
 */
const pages = new NetworkFirst({
  cacheName: cacheNames.precache,
  networkTimeoutSeconds: 3,
  plugins: [
    {
      cacheKeyWillBeUsed: async ({ request }) => getCacheKeyForURL(keptPage(request.url)) ?? request,
      cacheWillUpdate: async () => null,
      // A server error is no page: the kept one instead (also for a preloaded answer, which skips fetchDidSucceed).
      handlerWillRespond: async ({ request, response }) => {
        if (response.status < 500) return response;
        const kept = await caches.match(getCacheKeyForURL(keptPage(request.url)) ?? request, { cacheName: cacheNames.precache });
        return kept ?? response;
      },
    },
  ],
});
// Ahead of the precache's own route, which would answer /restaurants with its kept page first.
registerRoute(new NavigationRoute(pages));
if (keeping.navigationPreload) navigationPreload.enable();

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

/**
 * Remote pictures, asked for with CORS, are kept as they are seen, with a bound: only answers
 * with status 200 (never an error, nor an opaque answer, which the browser counts as megabytes),
 * dropped first when the browser runs short of room. A picture of another format or width of one
 * address is the same picture: the Vary of a host's answer is not matched.
 */
for (const { name, hosts, maxEntries, maxAgeSeconds } of keeping.pictures) {
  const patterns = hosts.map((source) => new RegExp(source));
  registerRoute(
    ({ url }) => patterns.some((pattern) => pattern.test(url.href)),
    new CacheFirst({
      cacheName: name,
      matchOptions: { ignoreVary: true },
      plugins: [
        new CacheableResponsePlugin({ statuses: [200] }),
        new ExpirationPlugin({ maxEntries, maxAgeSeconds, purgeOnQuotaError: true }),
      ],
    }),
  );
}

/**
 * The export each open page runs, as it said ("hello", below), by the page's id. A page that has
 * not said (an older export's, or one this worker has not heard since it started) is of another export.
 */
const builds = new Map();

/**
 * A page says which export it runs, and hears which this worker keeps (and, when it asks, whether
 * the server answers for `sw.js` at all: the status, or 0 for no answer). A page of this worker's own
 * export that no worker controls yet (a first visit) is taken over at once, so that the pictures it
 * shows from then on are kept too: but only when every other page that no worker controls runs the
 * same export, since taking a page over takes them all, and a page of another export would then ask
 * this worker for scripts that it does not keep.
 */
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'hello' || !event.source) return;
  const { build, probe } = event.data;
  builds.set(event.source.id, build);
  const answer = async () => ({
    build: keeping.build,
    ...(probe && {
      served: await fetch('/sw.js', { cache: 'no-store' }).then(
        ({ status }) => status,
        () => 0,
      ),
    }),
  });
  const claim = async () => {
    if (build !== keeping.build) return;
    const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const controlled = new Set((await self.clients.matchAll({ type: 'window' })).map((client) => client.id));
    const free = all.filter((client) => !controlled.has(client.id));
    if (free.length > 0 && free.every((client) => builds.get(client.id) === keeping.build)) await self.clients.claim();
  };
  event.waitUntil(Promise.all([answer().then((reply) => event.ports[0]?.postMessage(reply)), claim()]));
});
