import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, withBrowser } from './lib.mjs';

withBrowser();

const sheet = (page) => page.getByRole('dialog', { name: 'Menu categories' });

describe('restaurant page', () => {
  it('keeps its text through the steppers and "ADD", and draws its first screen', async () => {
    const app = await openApp('/restaurant');
    const { page } = app;
    await page.getByText('The Moon and Sixpense', { exact: true }).waitFor();
    await screenshot(page, 'restaurant');

    const root = page.locator('#root');
    const before = await root.innerText();
    assert.match(before, /5 Items {2}\| {2}\$ 300/);
    // Steppers and "ADD" are named by their dish.
    for (const name of [/^Decrease quantity of /, /^Increase quantity of /, /^Add /]) {
      const controls = page.getByRole('button', { name });
      const count = await controls.count();
      assert.ok(count >= 2, `${name} shows on the dishes and the menu`);
      for (let i = 0; i < count; i += 1) await controls.nth(i).click();
    }
    assert.equal(await root.innerText(), before);
    assert.equal(await sheet(page).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/restaurant');
    await app.done();
  });

  it('opens the category sheet from a dish picture, and "Close" closes it', async () => {
    const app = await openApp('/restaurant');
    const { page } = app;
    // The dish's name as the page shows it (the cart drawn ahead, hidden, names it too).
    await page.getByText('Sweet Corn Veg Soup', { exact: true }).filter({ visible: true }).click();
    assert.equal(await sheet(page).count(), 0, 'the dish name is not touchable');

    await page.getByRole('button', { name: 'Sweet Corn Veg Soup', exact: true }).click();
    await sheet(page).waitFor();
    const rows = await sheet(page).getByRole('button').allInnerTexts();
    assert.equal(rows.length, 8, 'the close control and seven rows');
    await sheet(page).getByRole('button', { name: 'Soups 12' }).click();
    assert.equal(await sheet(page).count(), 1, 'a row does nothing');
    await page.waitForTimeout(400);
    await screenshot(page, 'restaurant-sheet');

    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    await app.done();
  });

  it('fetches the map code only on the page that shows a map', async () => {
    const app = await openApp('/');
    const { page } = app;
    const scripts = [];
    page.on('request', (request) => scripts.push(request.url()));
    const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    assert.ok(![...loaded, ...scripts].some((url) => /LeafletMap/.test(url)), 'home loads no map code');
    assert.equal(await page.locator('link[rel=stylesheet]').count(), 0, 'no stylesheet holds back the first paint');

    await page.getByRole('link', { name: 'My Cart' }).click();
    await page.waitForURL(/\/restaurant$/);
    await page.getByRole('region', { name: 'Map' }).waitFor();
    assert.ok(
      scripts.some((url) => /LeafletMap-[0-9a-f]+\.js$/.test(url)),
      'the map code comes in its own chunk',
    );
    await app.done();
  });

  it('shows the map with its tiles, then the reviews and similar restaurants', async () => {
    const app = await openApp('/restaurant');
    const { page } = app;
    const map = page.getByRole('region', { name: 'Map' });
    await map.scrollIntoViewIfNeeded();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img.leaflet-tile-loaded')].some((img) => img.complete && img.naturalWidth > 0),
    );
    const box = await map.boundingBox();
    assert.equal(Math.round(box.width), 360);
    assert.equal(Math.round(box.height), 200);
    assert.ok(await page.getByText('OpenStreetMap').isVisible(), 'the tiles are credited');

    await page.getByText('Reviews (289)').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshot(page, 'restaurant-reviews');

    await page.getByText('Similar Restaurants').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshot(page, 'restaurant-similar');
    await page.getByRole('link', { name: 'The Green House' }).click();
    assert.equal(new URL(page.url()).pathname, '/restaurant');
    await app.done();
  });
});
