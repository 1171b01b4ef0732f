// The app kept in the browser by its service worker: with no server after one visit, and across a new export.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { writeServiceWorker } from '../scripts/lib/serviceWorker.mjs';

import { distFolder, drawerEntries, openApp, routePaths, screenshot, serve, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

const scratch = mkdtempSync(join(tmpdir(), 'zestora-offline-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Waits until the page is in the hands of the app's service worker. */
const kept = (page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

/** The screen as drawn, once every picture on it has loaded or failed: its title, its text and the pictures it shows. */
async function drawnScreen(page) {
  await waitDrawn(page);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return page.evaluate(() => ({
    path: location.pathname,
    title: document.title,
    text: document.getElementById('root').innerText,
    pictures: [...document.images].filter((img) => img.naturalWidth > 0).map((img) => img.src),
  }));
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
    const next = join(scratch, 'next');
    cpSync(distFolder, first, { recursive: true });
    await secondExport(next);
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
});
