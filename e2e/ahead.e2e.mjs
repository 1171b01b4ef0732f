// Screens drawn ahead: once the app is idle, the screens a person most likely opens next are drawn
// hidden, so that a move to one only shows it. Nothing a person sees or hears changes meanwhile,
// and the move is a move as any other.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, readerTree, routePaths, withBrowser } from './lib.mjs';

withBrowser();

/** Waits until the screens titled `titles` are drawn, hidden, and the page is idle again. */
async function drawnAhead(page, titles) {
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        [...document.querySelectorAll('#root h1')].some(
          (h) => h.textContent.trim() === name && h.closest('[aria-hidden="true"]') && !h.checkVisibility(),
        ),
      ),
    titles,
    { polling: 200 },
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/** A control that moves, by its name: a link, or a button. */
const control = (page, name) => {
  const named = { name, exact: true };
  return page.getByRole('link', named).or(page.getByRole('button', named)).first();
};

/** What a person meets on the page: its address, title, history, focus, what the live region says, and the page's elements. */
const seen = (page) =>
  page.evaluate(() => ({
    address: location.href,
    title: document.title,
    entries: history.length,
    focus: document.activeElement?.outerHTML.slice(0, 80),
    said: document.querySelector('[aria-live]')?.textContent,
  }));

describe('screens drawn ahead', () => {
  it('are out of sight, out of the reader and of Tab, and change nothing a person meets', async () => {
    const app = await openApp('/');
    const { page } = app;
    const before = await seen(page);
    await drawnAhead(page, ['Restaurants', 'Deals']);
    assert.deepEqual(await seen(page), before);
    const headings = (await readerTree(page)).filter(({ role }) => role === 'heading').map(({ name }) => name.trim());
    for (const name of ['Restaurants', 'Deals']) assert.ok(!headings.includes(name), `${name} is not heard`);
    assert.ok(headings.includes('Home'));
    // Tab goes through home's own controls only, and round again.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const inHidden = await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"]')));
      assert.equal(inHidden, false, `Tab ${i + 1} stays out of the screens drawn ahead`);
    }
    await app.done();
  });

  it('are shown by a move as any screen is: its address, one entry, its title, the focus on its heading and the announcement', async () => {
    const app = await openApp('/');
    const { page } = app;
    await drawnAhead(page, ['Restaurants', 'Deals']);
    const { entries } = await seen(page);
    // The very heading drawn ahead is the one the move shows.
    const drawn = await page.evaluateHandle(() =>
      [...document.querySelectorAll('#root h1')].find((h) => h.textContent.trim() === 'Deals'),
    );
    await control(page, 'Offer').click();
    await page.waitForURL((url) => url.pathname === routePaths.PublicOffer);
    await page.waitForFunction((heading) => document.activeElement === heading, drawn);
    const shown = await seen(page);
    assert.equal(shown.entries, entries + 1);
    assert.equal(shown.title, 'Deals · Zestoraa');
    await page.waitForFunction(() => document.querySelector('[aria-live]')?.textContent === 'Deals · Zestoraa');
    assert.ok(await drawn.evaluate((h) => h.checkVisibility() && !h.closest('[aria-hidden="true"]')));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForFunction(() => document.title === 'Home · Zestoraa');
    await app.done();
  });

  it("set up the restaurant's map, and ask for its tiles, only once it is shown", async () => {
    const tiles = [];
    const app = await openApp(routePaths.PublicMenuList, {
      setUp: (context) => context.on('request', (request) => /tile/.test(request.url()) && tiles.push(request.url())),
    });
    const { page } = app;
    await drawnAhead(page, ['The Moon and Sixpense']);
    await page.waitForTimeout(1000);
    assert.deepEqual(tiles, [], 'no tile while the restaurant is drawn ahead');
    await control(page, 'The moon and sixpense').click();
    await page.waitForURL((url) => url.pathname === routePaths.PublicRestaurant);
    await page.waitForFunction(() => document.querySelector('.leaflet-tile-loaded'));
    assert.ok(tiles.length > 0);
    await app.done();
  });

  it('keep the page the same size however many moves a person makes', async () => {
    const app = await openApp('/');
    const { page } = app;
    const sizes = [];
    for (let round = 0; round < 4; round++) {
      await drawnAhead(page, ['Restaurants', 'Deals']);
      sizes.push(await page.evaluate(() => document.getElementById('root').getElementsByTagName('*').length));
      await control(page, 'Barbecue, 1 of 9').click();
      await drawnAhead(page, ['The Moon and Sixpense']);
      await control(page, 'The moon and sixpense').click();
      await drawnAhead(page, ['Billing Details']);
      await control(page, 'VIEW CART').click();
      await page.waitForURL((url) => url.pathname === routePaths.PublicBillingDetails);
      for (const path of [routePaths.PublicRestaurant, routePaths.PublicMenuList, '/']) {
        await control(page, 'Back').click();
        await page.waitForURL((url) => url.pathname === path);
      }
    }
    assert.equal(new Set(sizes).size, 1, `home's page holds as many elements each time: ${sizes}`);
    await app.done();
  });
});
