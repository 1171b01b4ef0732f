import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { openApp, routePaths, screenshot, withBrowser } from './lib.mjs';

withBrowser();

const glyphs = JSON.parse(readFileSync(new URL('../controls/iconMaps.generated.json', import.meta.url), 'utf8'));
const mdi = (name) => String.fromCodePoint(glyphs.MaterialCommunityIcons[name]);
const amber = 'rgb(250, 186, 0)';

/** The computed colour of every glyph of that name on the page, in page order. */
function glyphColours(page, glyph) {
  return page.$$eval(
    'div, span',
    (nodes, text) =>
      nodes.filter((n) => n.childElementCount === 0 && n.textContent === text).map((n) => getComputedStyle(n).color),
    glyph,
  );
}

describe('past orders', () => {
  it('opens on the second order, swaps on a tap, and keeps the place lines as written', async () => {
    const app = await openApp(routePaths.PublicPastOrders);
    const { page } = app;
    const moon = page.getByRole('button', { name: 'The Moon and Sixpence' });
    const zerbo = page.getByRole('button', { name: 'Zerbo Biriyani' });
    await screenshot(page, 'past-orders');

    assert.equal(await moon.getAttribute('aria-expanded'), 'false');
    assert.equal(await zerbo.getAttribute('aria-expanded'), 'true');
    // Each button lies over its header row, which draws the chevron.
    const rows = [moon, zerbo].map((button) => button.locator('xpath=..'));
    const chevrons = async () =>
      Promise.all(rows.map(async (row) => ((await row.innerText()).includes(mdi('chevron-up')) ? 'up' : 'down')));
    assert.deepEqual(await chevrons(), ['down', 'up']);
    // The section that starts open is drawn at its full height.
    const reorder = page.getByRole('button', { name: 'REORDER' });
    assert.equal(await reorder.count(), 1);
    assert.ok(await reorder.isVisible());
    const zerboBox = await zerbo.boundingBox();
    const reorderBox = await reorder.boundingBox();
    assert.ok(reorderBox.y > zerboBox.y + zerboBox.height + 200, 'the content lies under its header');

    // Rendered text, where a folded blank would show.
    const places = await page.getByText(/Jan 15/).allInnerTexts();
    assert.deepEqual(
      places.map((p) => /^\S+,  \S+  \|  Jan 15,  2019,  4:22 PM$/.test(p)),
      [true, true],
    );

    assert.deepEqual(await glyphColours(page, mdi('radiobox-marked')), ['rgb(79, 186, 111)', 'rgb(255, 76, 59)']);
    const pill = await reorder.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderRadius]);
    assert.deepEqual(pill, [amber, '25px']);
    // The header row comes after the button that lies over it.
    assert.equal(await rows[0].evaluate((el) => getComputedStyle(el.lastElementChild).backgroundColor), 'rgb(247, 247, 247)');

    await moon.click();
    await page.waitForTimeout(400);
    assert.equal(await moon.getAttribute('aria-expanded'), 'true');
    assert.equal(await zerbo.getAttribute('aria-expanded'), 'false');
    assert.deepEqual(await chevrons(), ['up', 'down']);
    assert.equal(await reorder.count(), 1);
    const moonBox = await moon.boundingBox();
    const moved = await reorder.boundingBox();
    const zerboNow = await zerbo.boundingBox();
    assert.ok(moonBox.y < moved.y && moved.y < zerboNow.y, 'the content now lies under the first order');
    await screenshot(page, 'past-orders-first-open');

    await reorder.click();
    await page.waitForURL('**/restaurants');
    await app.done();
  });

  it('reaches only the open order by Tab', async () => {
    const app = await openApp(routePaths.PublicPastOrders);
    const { page } = app;
    const names = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent),
      );
    }
    const upTo = names.slice(0, names.indexOf('Home'));
    assert.deepEqual(upTo, ['Back', 'The Moon and Sixpence', 'Zerbo Biriyani', 'REORDER']);
    await app.done();
  });
});

describe('manage addresses', () => {
  it('draws the rows and the amber button, none of whose buttons changes anything', async () => {
    const app = await openApp(routePaths.PublicAddress);
    const { page } = app;
    await screenshot(page, 'addresses');
    assert.equal(await page.getByRole('heading', { name: 'MANAGE ADDRESS' }).count(), 1);
    const add = page.getByRole('button', { name: 'ADD NEW ADDRESS' });
    assert.deepEqual(await add.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderRadius]), [
      amber,
      '5px',
    ]);
    const before = await page.locator('#root').innerText();
    for (const name of ['EDIT', 'DELETE']) {
      for (const button of await page.getByRole('button', { name, exact: true }).all()) await button.click();
    }
    await add.click();
    assert.equal(await page.locator('#root').innerText(), before);
    assert.equal(new URL(page.url()).pathname, routePaths.PublicAddress);
    await app.done();
  });
});
