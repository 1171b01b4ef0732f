// The app kept in the browser by its service worker: with no server after one visit, and across a new export.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { isHashed, unpublished } from '../web/host/hostRules.mjs';
import { stableFiles } from '../web/page/revisions.mjs';
import { writeServiceWorker } from '../web/worker/serviceWorker.mjs';

import { distFolder, drawerEntries, openApp, routePaths, screenshot, serve, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

const scratch = mkdtempSync(join(tmpdir(), 'zestora-offline-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Waits until the page is in the hands of the app's service worker. */
const kept = (page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

/** A remote picture's address. */
const remote = (src) => src.startsWith('https://');

/** Waits until the worker keeps each of the remote pictures `shown`. */
async function keeps(page, shown) {
  const missing = () =>
    page.evaluate(async (urls) => {
      const kept = new Set((await (await caches.open('pictures')).keys()).map((request) => request.url));
      return urls.filter((url) => !kept.has(url));
    }, shown);
  const until = Date.now() + 10_000;
  while ((await missing()).length > 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.deepEqual(await missing(), [], 'the pictures kept');
}

/** What the worker keeps of the export itself: every file of it but the host's rules and the worker. */
const precacheBytes = readdirSync(distFolder, { recursive: true })
  .filter((name) => !['sw.js', ...unpublished.map((path) => path.slice(1))].includes(name))
  .map((name) => statSync(join(distFolder, name)))
  .filter((stat) => stat.isFile())
  .reduce((sum, stat) => sum + stat.size, 0);

/**
 * The screen as drawn, once every picture on it has loaded or failed and it has stood still a
 * moment (the map adds its tiles after its code has come): its title, its text and the pictures it shows.
 */
async function drawnScreen(page) {
  await waitDrawn(page);
  let last;
  for (;;) {
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const screen = await page.evaluate(() => ({
      path: location.pathname,
      title: document.title,
      text: document.getElementById('root').innerText,
      pictures: [...document.images].filter((img) => img.naturalWidth > 0).map((img) => img.src),
    }));
    if (JSON.stringify(screen) === JSON.stringify(last)) return screen;
    last = screen;
    await page.waitForTimeout(250);
  }
}

/** The screen drawn as it was before, with every picture it showed then. */
function assertSameScreen({ pictures: shown, ...screen }, { pictures: seen, ...before }) {
  assert.deepEqual(screen, before);
  assert.deepEqual(
    seen.filter((src) => !shown.includes(src)),
    [],
    `${before.path}: the pictures seen before`,
  );
}

/** Every drawer entry, each from home, as its screen is drawn. */
async function drawerTour(app) {
  const tab = await app.visit('/');
  const screens = [];
  for (const name of drawerEntries) {
    await tab.page.goto(app.url('/'));
    await waitDrawn(tab.page);
    await tab.page.getByRole('button', { name: 'Open menu' }).click();
    await tab.page.getByTestId('drawer-menu').getByRole('link', { name, exact: true }).click();
    screens.push(await drawnScreen(tab.page));
  }
  await tab.done();
  return screens;
}

/** The export's scripts that the page has fetched. */
const scriptsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/')),
  );

/** Asserts that the page runs the export in `folder`: the scripts its page names, and none of another export. */
async function assertRuns(page, folder, message) {
  const own = new Set(readdirSync(join(folder, '_expo/static/js/web')).map((file) => `/_expo/static/js/web/${file}`));
  const named = [...readFileSync(join(folder, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const fetched = await scriptsFetched(page);
  assert.deepEqual(
    { named: named.filter((src) => !fetched.includes(src)), others: fetched.filter((path) => !own.has(path)) },
    { named: [], others: [] },
    message,
  );
}

/**
 * A second export of the app in `folder`: the first one's scripts under new names, as a change to
 * the code gives them (the old names are gone from the server), with a service worker of its own.
 */
async function secondExport(folder) {
  cpSync(distFolder, folder, { recursive: true });
  const scripts = join(folder, '_expo/static/js/web');
  const renamed = new Map(
    readdirSync(scripts).map((file) => {
      const hash = file.match(/-([0-9a-f]{32})\.js$/)[1];
      return [hash, createHash('md5').update(`next ${hash}`).digest('hex')];
    }),
  );
  const rename = (text) => text.replace(/[0-9a-f]{32}/g, (hash) => renamed.get(hash) ?? hash);
  for (const file of readdirSync(scripts)) {
    writeFileSync(join(scripts, file), rename(readFileSync(join(scripts, file), 'utf8')));
    renameSync(join(scripts, file), join(scripts, rename(file)));
  }
  writeFileSync(join(folder, 'index.html'), rename(readFileSync(join(folder, 'index.html'), 'utf8')));
  await writeServiceWorker(folder);
}

let nextFolder;
/** The second export, made once for the tests that take it. */
async function nextExport() {
  if (!nextFolder) {
    nextFolder = join(scratch, 'next');
    await secondExport(nextFolder);
  }
  return nextFolder;
}

describe('the export', () => {
  it('every file a page or the manifest names carries its content’s hash, in its name or as the revision in its address', () => {
    const revisions = stableFiles(distFolder);
    const named = (text) => [
      ...[...text.matchAll(/<(?:link|script|img|source)\b[^>]*?\s(?:src|href)="(\/[^"]*)"/g)].map(([, address]) => address),
      ...[...text.matchAll(/url\(['"]?(\/[^'")]+)/g)].map(([, address]) => address),
      ...[...text.matchAll(/"src": "(\/[^"]+)"/g)].map(([, address]) => address),
      // The manifest, which the page's script names once the page has painted.
      ...[...text.matchAll(/"manifest":"(\/[^"]+)"/g)].map(([, address]) => address),
    ];
    const files = [...readdirSync(distFolder).filter((name) => name.endsWith('.html')), 'manifest.webmanifest'];
    const seen = new Set();
    for (const file of files)
      for (const address of named(readFileSync(join(distFolder, file), 'utf8'))) {
        const [path, query] = address.split('?');
        seen.add(path);
        assert.ok(statSync(join(distFolder, path)).isFile(), `${file}: ${address}`);
        if (isHashed(path)) continue;
        assert.ok(revisions.has(path), `${file}: ${address}`);
        assert.equal(query, `v=${revisions.get(path)}`, `${file}: ${address}`);
      }
    // The faces, the icons and the manifest among them.
    for (const path of [
      '/fonts/Montserrat-Regular.woff2',
      '/fonts/icons/MaterialIcons.woff2',
      '/icons/icon-512.png',
      '/manifest.webmanifest',
    ])
      assert.ok(seen.has(path), path);
  });
});

describe('the app kept in the browser', () => {
  it('after one visit, with the server gone, every address opened directly and every drawer entry comes, with the pictures seen', async () => {
    const app = await openApp('/', { worker: true });
    await kept(app.page);
    // The visit: every address, and every drawer entry.
    const online = {};
    for (const path of Object.values(routePaths)) {
      const tab = await app.visit(path);
      online[path] = await drawnScreen(tab.page);
      await tab.done();
    }
    const onlineTour = await drawerTour(app);
    assert.ok(app.remote.answered.size > 20, `${app.remote.answered.size} remote pictures seen`);
    // Every picture kept at its own size (an opaque answer counts as megabytes), well within a small quota.
    const { usage } = await app.page.evaluate(() => navigator.storage.estimate());
    const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    assert.ok(usage < 40e6 && usage - precacheBytes < 10e6, `the site holds ${mb(usage)}, the export ${mb(precacheBytes)}`);

    await serve(null);
    app.remote.offline = true;
    for (const path of Object.values(routePaths)) {
      const tab = await app.visit(path);
      assertSameScreen(await drawnScreen(tab.page), online[path]);
      if (path === routePaths.PublicRestaurant) await screenshot(tab.page, 'offline-restaurant');
      await tab.done();
    }
    const offlineTour = await drawerTour(app);
    onlineTour.forEach((screen, i) => assertSameScreen(offlineTour[i], screen));
    await serve(distFolder);
    await app.done();
  });

  it('a new export takes effect at the next visit, and a tab open on the old one still moves to screens it had not loaded', async () => {
    const first = join(scratch, 'first');
    const next = await nextExport();
    cpSync(distFolder, first, { recursive: true });
    await serve(first);
    const app = await openApp('/', { worker: true });
    await kept(app.page);
    // A tab of the first export that fetches no screen ahead, as one that has not been idle yet.
    const old = await app.visit('/', { init: () => (window.requestIdleCallback = () => 0) });
    const notLoaded = /\/(RestaurantListScreen|RestaurantScreen)-/;
    assert.ok(!(await scriptsFetched(old.page)).some((path) => notLoaded.test(path)));

    await serve(next);
    const fresh = await app.visit('/');
    await fresh.page.getByRole('link', { name: 'Barbecue' }).click();
    await fresh.page.getByText(' Restaurants', { exact: true }).first().waitFor();
    await assertRuns(fresh.page, next, 'the next visit runs the new export');

    // Once the new export's worker is in, the old tab goes on, its screens' code from the kept export
    // although the server has dropped it.
    await fresh.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const first = registration.active;
      await registration.update();
      const installed = () =>
        !registration.installing &&
        (registration.waiting || (registration.active !== first && registration.active.state === 'activated'));
      while (!installed()) await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await old.page.getByRole('link', { name: 'Barbecue' }).click();
    await old.page.getByText(' Restaurants', { exact: true }).first().waitFor();
    await old.page.getByRole('link', { name: 'Back', exact: true }).click();
    await old.page.getByRole('button', { name: 'Open menu' }).click();
    await old.page.getByTestId('drawer-menu').getByRole('link', { name: 'Restaurant', exact: true }).click();
    await old.page.getByText('The Moon and Sixpense', { exact: true }).waitFor();
    assert.equal(await old.page.getByRole('button', { name: 'Try again' }).count(), 0);
    await assertRuns(old.page, first, 'the old tab runs the old export alone');

    await Promise.all([old.done(), fresh.done()]);

    // Once no tab of the old export is left, the new one's worker takes over: with no server, a visit runs the new export.
    await app.page.close();
    assert.deepEqual(app.problems, [], 'the first tab reported errors');
    await app.context
      .serviceWorkers()
      .at(-1)
      .evaluate(async () => {
        while (self.registration.waiting || self.registration.active?.state !== 'activated')
          await new Promise((resolve) => setTimeout(resolve, 50));
      });
    await serve(null);
    const later = await app.visit('/');
    await later.page.getByRole('link', { name: 'Barbecue' }).click();
    await later.page.getByText(' Restaurants', { exact: true }).first().waitFor();
    await assertRuns(later.page, next, 'with no server, the new export');
    await later.done();
    await app.context.close();
    await serve(distFolder);
  });
  it('offline after one visit, home shows the photos that its first screen showed before the worker was there', async () => {
    const app = await openApp('/', { worker: true });
    const first = await drawnScreen(app.page);
    assert.ok(first.pictures.filter(remote).length >= 4, `${first.pictures.length} pictures shown`);
    await kept(app.page);
    await keeps(app.page, first.pictures.filter(remote));
    await serve(null);
    app.remote.offline = true;
    const tab = await app.visit('/');
    assertSameScreen(await drawnScreen(tab.page), first);
    await tab.done();
    await serve(distFolder);
    await app.done();
  });

  it('a picture host that answers 500 and then recovers: the next visit shows its pictures', async () => {
    let failing = true;
    const app = await openApp('/', {
      worker: true,
      expectedErrors: /status of 500/,
      setUp: (context) =>
        context.route(/^https:\/\/images\.unsplash\.com\//, (route) =>
          failing
            ? route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'Server error' })
            : route.fallback(),
        ),
    });
    await kept(app.page);
    // A visit through the worker, while the host fails.
    const down = await app.visit('/');
    assert.deepEqual((await drawnScreen(down.page)).pictures.filter(remote), []);
    await down.done();
    failing = false;
    const up = await app.visit('/');
    const { pictures } = await drawnScreen(up.page);
    assert.ok(pictures.filter(remote).length >= 4, `${pictures.length} pictures shown`);
    await up.done();
    await app.done();
  });

  for (const [server, answer] of [
    ['answers 500', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server error' })],
    ['takes the request and never answers', () => {}],
  ])
    it(`a server that ${server} for a page: the kept screen within 10 s`, async () => {
      const app = await openApp('/', { worker: true });
      await kept(app.page);
      const online = await app.visit('/restaurants');
      const before = await drawnScreen(online.page);
      await online.done();
      const asked = [];
      await app.context.route(
        (url) => url.pathname === '/restaurants',
        (route) => {
          asked.push(route.request().url());
          return answer(route);
        },
      );
      const started = Date.now();
      const tab = await app.visit('/restaurants');
      assertSameScreen(await drawnScreen(tab.page), before);
      assert.ok(Date.now() - started < 10_000, `${Date.now() - started} ms`);
      assert.ok(asked.length > 0, 'the server was asked');
      await tab.done();
      await app.done();
    });

  it('a new export whose sw.js is gone: the old worker is gone at the next visit, and its kept files once no tab of its export is left', async () => {
    const gone = join(scratch, 'gone');
    cpSync(await nextExport(), gone, { recursive: true });
    rmSync(join(gone, 'sw.js'));
    const app = await openApp('/', { worker: true, expectedErrors: /status of 404/ });
    await kept(app.page);
    assert.ok((await app.page.evaluate(() => caches.keys())).length > 0);
    // A tab of the old export that has not fetched the list's code yet.
    const old = await app.visit('/', { init: () => (window.requestIdleCallback = () => 0) });
    assert.ok(!(await scriptsFetched(old.page)).some((path) => /\/RestaurantListScreen-/.test(path)));
    await serve(gone);
    const tab = await app.visit('/');
    await tab.page.waitForFunction(async () => !(await navigator.serviceWorker.getRegistration()), null, {
      timeout: 10_000,
      polling: 100,
    });
    // The old tab goes on, its screens' code from the retired worker's kept files.
    await old.page.getByRole('link', { name: 'Barbecue' }).click();
    await old.page.getByText(' Restaurants', { exact: true }).first().waitFor();
    assert.equal(await old.page.getByRole('button', { name: 'Try again' }).count(), 0);
    assert.ok((await tab.page.evaluate(() => caches.keys())).length > 0, 'kept while a tab of the old export is open');
    await old.done();
    await app.page.close();
    await tab.page.waitForFunction(async () => (await caches.keys()).length === 0, null, { timeout: 10_000, polling: 100 });
    await tab.done();
    await app.done();
    await serve(distFolder);
  });

  it('a page asked for by its file or with a doubled slash is its screen, at its own address, online and offline', async () => {
    const app = await openApp('/', { worker: true });
    await kept(app.page);
    const screens = {};
    for (const path of ['/restaurants', '/']) {
      const tab = await app.visit(path);
      screens[path] = await drawnScreen(tab.page);
      await tab.done();
    }
    const cases = [
      ['/restaurants.html', '/restaurants'],
      ['//restaurants', '/restaurants'],
      ['/index.html', '/'],
    ];
    for (const online of [true, false]) {
      if (!online) {
        await serve(null);
        app.remote.offline = true;
      }
      for (const [path, address] of cases) {
        const tab = await app.visit(path);
        assertSameScreen(await drawnScreen(tab.page), screens[address]);
        await tab.done();
      }
    }
    await serve(distFolder);
    await app.done();
  });
});
