// The web app on a bad line: chunks that fail to come, and a slow line.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { colourAt, holdScripts, openApp, screenshot, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

const dist = join(fileURLToPath(new URL('..', import.meta.url)), process.env.E2E_DIST ?? 'dist');
/** The scripts the page itself names: the first load, which is not a chunk fetched later. */
const entryScripts = new Set(
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src),
);
const chunkPath = (url) => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/_expo/static/js/') && !entryScripts.has(pathname) ? pathname : null;
};

// A chunk whose request is cut off shows in the console as a failed resource, and, once every
// try has failed, as the loader's error that the boundary caught; nothing else may.
const failedFetch = /Failed to load resource: net::ERR_FAILED|AsyncRequireError: Loading module \S+ failed/;

/**
 * Fails the later chunks whose names match `pattern` (all of them by default) the first
 * `times` times each is asked for, then lets them through; `asked` counts the requests per chunk.
 */
function failingChunks({ pattern = /./, times = Infinity } = {}) {
  const asked = new Map();
  let open = false;
  return {
    asked,
    askedFor: (name) => [...asked].filter(([path]) => path.includes(name)).reduce((n, [, c]) => n + c, 0),
    letThrough: () => (open = true),
    setUp: (context) =>
      context.route('**/_expo/static/js/**', (route) => {
        const path = chunkPath(route.request().url());
        if (!path || !pattern.test(path)) return route.continue();
        const count = (asked.get(path) ?? 0) + 1;
        asked.set(path, count);
        return !open && count <= times ? route.abort('failed') : route.continue();
      }),
  };
}

describe('chunks that fail', () => {
  it('with each later chunk failing once, the restaurant page comes whole with its map', async () => {
    const chunks = failingChunks({ times: 1 });
    const app = await openApp('/restaurant', { setUp: chunks.setUp, expectedErrors: failedFetch });
    const { page } = app;
    await page.getByText('The Moon and Sixpense', { exact: true }).waitFor();
    await page.getByRole('region', { name: 'Map' }).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('img.leaflet-tile')].some((img) => img.complete));
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
    // The cart then comes too, its chunk fetched ahead and tried again as well.
    await page.getByRole('button', { name: 'ADD' }).first().click();
    assert.ok(
      chunks.askedFor('RestaurantScreen') === 2 && chunks.askedFor('LeafletMap') === 2,
      JSON.stringify([...chunks.asked]),
    );
    await app.done();
  });

  it('a screen chunk that never comes: the shown screen stays with a progress bar, then its error state, a bounded number of requests, and "Try again" brings it', async () => {
    const chunks = failingChunks({ pattern: /RestaurantListScreen/ });
    const app = await openApp('/', { setUp: chunks.setUp, expectedErrors: failedFetch });
    const { page } = app;
    await page.getByRole('link', { name: 'Barbecue' }).click();
    // Past a moment the wait shows, over the home, which stays.
    await page.getByRole('progressbar').waitFor({ timeout: 1000 });
    assert.ok(await page.getByRole('link', { name: 'Barbecue' }).isVisible(), 'home stays shown meanwhile');
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/restaurants');
    await screenshot(page, 'fault-screen');
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.ok(await page.getByRole('link', { name: 'Back' }).isVisible(), 'under its own header');
    const asked = chunks.askedFor('RestaurantListScreen');
    // Fetched ahead once the home was idle and again for the tap, each with its few tries.
    assert.ok(asked >= 4 && asked <= 8, `asked ${asked} times`);
    await page.waitForTimeout(3000);
    assert.equal(chunks.askedFor('RestaurantListScreen'), asked, 'and no more while the error state shows');

    chunks.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
    await app.done();
  });

  it('opened directly at a screen whose chunk never comes, the page shows its error state, and Back leads on', async () => {
    const chunks = failingChunks({ pattern: /OffersScreen/ });
    const app = await openApp('/offers', { setUp: chunks.setUp, expectedErrors: failedFetch, wait: false });
    const { page } = app;
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByRole('link', { name: 'Barbecue' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await app.done();
  });

  it('a map chunk that never comes shows its error state in the map area alone, and "Try again" brings the map', async () => {
    const chunks = failingChunks({ pattern: /LeafletMap/ });
    const app = await openApp('/restaurant', { setUp: chunks.setUp, expectedErrors: failedFetch });
    const { page } = app;
    const failure = page.getByText('The map could not be loaded.');
    await failure.waitFor({ timeout: 15_000 });
    await failure.scrollIntoViewIfNeeded();
    await screenshot(page, 'fault-map');
    assert.ok(await page.getByText('The Moon and Sixpense', { exact: true }).isVisible(), 'the page around it stays');
    assert.ok(chunks.askedFor('LeafletMap') <= 4);
    chunks.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('region', { name: 'Map' }).waitFor();
    assert.equal(await failure.count(), 0);
    await app.done();
  });

  it('browser forward to a screen whose chunk has not come keeps the shown screen, with a progress bar, until it has', async () => {
    let hold = false;
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const app = await openApp('/', {
      setUp: (context) =>
        context.route('**/RestaurantListScreen-*.js', async (route) => {
          if (hold) await held;
          await route.continue();
        }),
    });
    const { page } = app;
    await page.getByRole('link', { name: 'Barbecue' }).click();
    await page.waitForURL(/\/restaurants$/);
    await page.goBack();
    await page.getByRole('link', { name: 'Barbecue' }).waitFor();
    // A fresh page, whose list has not come: forward to it.
    hold = true;
    await page.reload();
    await waitDrawn(page);
    await page.goForward({ waitUntil: 'commit' });
    await page.getByRole('progressbar').waitFor({ timeout: 1000 });
    assert.ok(await page.getByRole('link', { name: 'Barbecue' }).isVisible(), 'home stays shown meanwhile');
    release();
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await app.done();
  });
});

/** Calls `check` every 100 ms until it holds, for at most `timeout` ms; then whether it held. */
async function until(check, timeout = 10_000) {
  for (const end = Date.now() + timeout; Date.now() < end; await new Promise((resolve) => setTimeout(resolve, 100)))
    if (check()) return true;
  return check();
}

describe('a dead line', () => {
  /**
   * Every chunk the export holds, as the page asks for it, but the map's and the animated lists',
   * which only a page that draws one asks for.
   */
  const screenChunks = readdirSync(join(dist, '_expo/static/js/web'))
    .map((file) => chunkPath(`http://host/_expo/static/js/web/${file}`))
    .filter((path) => path?.endsWith('.js') && !/LeafletMap|animatedLists/.test(path));

  it('opened directly with every chunk failing, the screen\'s chunk gets one round of tries and nothing is fetched ahead; once "Try again" brings it, every other chunk is asked for once', async () => {
    const chunks = failingChunks();
    const app = await openApp('/restaurants', { setUp: chunks.setUp, expectedErrors: failedFetch, wait: false });
    const { page } = app;
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    // Long enough for any further round, of the page's loader, the app's or fetching ahead, to show.
    await page.waitForTimeout(6000);
    const [list, ...others] = [...chunks.asked];
    assert.ok(list[0].includes('RestaurantListScreen') && list[1] <= 4 && others.length === 0, JSON.stringify([...chunks.asked]));

    chunks.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    assert.ok(await until(() => screenChunks.every((path) => chunks.asked.has(path))), JSON.stringify([...chunks.asked]));
    await page.waitForTimeout(1000);
    const expected = new Map(screenChunks.map((path) => [path, path === list[0] ? list[1] + 1 : 1]));
    assert.deepEqual(new Map([...chunks.asked].sort()), new Map([...expected].sort()));
    await app.done();
  });
});

describe('the error state after a move', () => {
  it('a tap on a Fine Dining card whose list cannot come: the address and title are the list\'s, the focus is on the message, and Tab goes on to "Try again", which keeps it while it tries', async () => {
    const chunks = failingChunks({ pattern: /RestaurantListScreen/ });
    const app = await openApp('/', { setUp: chunks.setUp, expectedErrors: failedFetch });
    const { page } = app;
    await page.getByRole('link', { name: 'The moon and sixpense' }).first().click();
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    assert.equal(new URL(page.url()).pathname, '/restaurants');
    assert.equal(await page.title(), 'Restaurants · Zestoraa');
    const focus = () =>
      page.evaluate(() => ({
        text: document.activeElement.innerText,
        inAlert: Boolean(document.activeElement.closest('[role="alert"]')),
        role: document.activeElement.getAttribute('role'),
      }));
    assert.deepEqual(await focus(), {
      text: 'This page could not be loaded. Check your connection and try again.',
      inAlert: true,
      role: null,
    });
    await page.keyboard.press('Tab');
    assert.deepEqual(await focus(), { text: 'Try again', inAlert: true, role: 'button' });
    // Tried again on the same dead line, the button keeps the focus while it waits, and the
    // message has it again once that try has failed too.
    const asked = chunks.askedFor('RestaurantListScreen');
    await page.keyboard.press('Enter');
    const bar = page.getByRole('progressbar');
    await bar.waitFor({ timeout: 1000 });
    assert.deepEqual(await focus(), { text: 'Try again', inAlert: true, role: 'button' });
    await bar.waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal((await focus()).text, 'This page could not be loaded. Check your connection and try again.');
    assert.ok(chunks.askedFor('RestaurantListScreen') > asked, 'it was asked for again');
    chunks.letThrough();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    await app.done();
  });
});

describe('a slow line', () => {
  // Chromium's "Slow 3G": 2 s of latency, 50 KB/s each way.
  const slow3g = { offline: false, latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 };

  for (const path of ['/cart', '/login']) {
    it(`${path} opened directly draws its screen from the page itself within 2.5 s, its header as the app then draws it`, async () => {
      const app = await openApp('/');
      const { page, context } = app;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', slow3g);
      await page.goto(app.url(path), { waitUntil: 'commit' });
      await page.waitForFunction(() =>
        [...document.querySelectorAll('#root > [data-before-app] > *')].some((drawn) => drawn.checkVisibility()),
      );
      // The browser notes its first paint once that frame is on the screen.
      await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
      const drawn = await page.evaluate(() => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
        app: document.querySelector('#root > [data-before-app]') === null,
      }));
      assert.ok(drawn.firstPaint < 2500, `first drawn at ${drawn.firstPaint} ms`);
      // The header, and the top band beside the screen's card, which comes ahead of the scripts.
      const header = await colourAt(page, 180, 20);
      const band = await colourAt(page, 5, 150);
      assert.equal(drawn.app, false, 'before the app has come');
      await screenshot(page, `before-app${path.replace('/', '-')}`);
      await cdp.send('Network.emulateNetworkConditions', { ...slow3g, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await waitDrawn(page);
      assert.equal(header, await colourAt(page, 180, 20));
      assert.equal(band, await colourAt(page, 5, 150));
      await app.done();
    });
  }
});

describe('less motion', () => {
  it('with less motion asked for, the loading frame and the progress bar stand still', async () => {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const app = await openApp('/', {
      wait: false,
      setUp: (context) =>
        context.route('**/RestaurantListScreen-*.js', async (route) => {
          await held;
          await route.continue();
        }),
    });
    const { page, context } = app;

    // The plain page's loading frame (at an address the app does not know), as drawn before any script runs.
    const bare = await context.browser().newContext({ javaScriptEnabled: false, reducedMotion: 'reduce' });
    const still = await bare.newPage();
    await still.goto(app.url('/no/such/address'));
    const running = () => document.getElementById('loading-frame').getAnimations({ subtree: true }).length;
    assert.equal(await still.evaluate(running), 0, 'the loading mark stands still');
    await bare.close();

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await waitDrawn(page);
    await page.getByRole('link', { name: 'Barbecue' }).click();
    const bar = page.getByRole('progressbar');
    await bar.waitFor();
    const mark = () => bar.evaluate((node) => node.firstElementChild.getBoundingClientRect().toJSON());
    const first = await mark();
    await page.waitForTimeout(300);
    assert.deepEqual(await mark(), first, 'the progress mark stands still');
    release();
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    await app.done();
  });
});

describe('the page before the app', () => {
  it('at an address the app does not know, the loading frame says "Loading" to a screen reader, politely and once', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    const release = await holdScripts(context);
    await page.goto(app.url('/no/such/address'), { waitUntil: 'commit' });
    const status = page.getByRole('status');
    await status.filter({ hasText: 'Loading' }).waitFor({ state: 'attached' });
    assert.equal(await status.count(), 1);
    assert.equal(await status.evaluate((node) => node.innerText.trim()), 'Loading');
    await release();
    await waitDrawn(page);
    await app.done();
  });

  for (const path of ['/', '/restaurants', '/no/such/address'])
    it(`${path}: the main script failing turns the page into the app's error state, and "Try again" loads the app`, async () => {
      let fail = true;
      const app = await openApp(path, {
        wait: false,
        expectedErrors: /Failed to load resource: net::ERR_FAILED/,
        setUp: (context) =>
          context.route('**/_expo/static/js/web/index-*.js', (route) => (fail ? route.abort('failed') : route.continue())),
      });
      const { page } = app;
      const failure = page.getByRole('alert');
      await failure.getByText('This page could not be loaded. Check your connection and try again.').waitFor();
      await screenshot(page, `page-failure${path.replace(/\//g, '-')}`);
      fail = false;
      await failure.getByRole('button', { name: 'Try again' }).click();
      await waitDrawn(page);
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.ok(
        await page
          .getByRole('button', { name: 'Open menu' })
          .or(page.getByRole('link', { name: 'Back' }))
          .first()
          .isVisible(),
      );
      await app.done();
    });
});
