import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { drawerEntries, openApp, routePaths, screenshot, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

describe('app shell', () => {
  it('starts on home with the drawer closed, and the menu slides it in from the right', async () => {
    const app = await openApp('/');
    const { page } = app;
    const drawer = page.getByTestId('drawer-menu');
    const closedBox = await drawer.boundingBox();
    assert.ok(!closedBox || closedBox.x >= 360, 'the drawer starts off screen');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(600);
    const box = await drawer.boundingBox();
    assert.equal(Math.round(box.width), 270);
    assert.equal(Math.round(box.x + box.width), 360, 'the drawer lies against the right edge');
    const firstRow = await drawer.getByRole('link', { name: 'Home' }).boundingBox();
    assert.equal(firstRow.y, box.height / 4, 'the user area takes the upper quarter, the menu the rest');
    const entries = await drawer.getByRole('link').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    assert.deepEqual(entries, drawerEntries);
    await screenshot(page, 'drawer');

    // A row only navigates; the drawer itself is not closed by the menu.
    await drawer.getByRole('link', { name: 'MenuList' }).click();
    await page.waitForURL(/\/restaurants$/);
    await app.done();
  });

  for (const [route, path] of Object.entries(routePaths)) {
    it(`${path} opens ${route} and survives a reload`, async () => {
      const app = await openApp(path);
      const { page } = app;
      assert.equal(new URL(page.url()).pathname, path);
      await screenshot(page, route);
      const before = await page.locator('#root').innerText();
      await page.reload();
      await waitDrawn(page);
      assert.equal(new URL(page.url()).pathname, path);
      assert.equal(await page.locator('#root').innerText(), before);
      await app.done();
    });
  }

  it('draws the bottom bar 60 high with the centre button rising 15 over it, and upper-cases titles that ask for it', async () => {
    const app = await openApp('/addresses');
    const { page } = app;
    const cart = await page.getByRole('link', { name: 'My Cart' }).boundingBox();
    const home = await page.getByRole('navigation').getByRole('link', { name: 'Home' }).boundingBox();
    assert.equal(Math.round(home.height), 60 - 1, 'slot fills the bar under its hairline');
    const barTop = 740 - 60;
    assert.equal(Math.round(cart.y), barTop - 15);
    assert.equal(Math.round(cart.height), 70);
    assert.equal(Math.round(cart.y + cart.height), 740 - 5);
    await page.getByText('MANAGE ADDRESS', { exact: true }).waitFor();
    await app.done();
  });

  it('an unknown address shows home, and back and forward move through the history', async () => {
    const app = await openApp('/no/such/page');
    const { page } = app;
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('link', { name: 'Offer' }).click();
    await page.waitForURL(/\/offers$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.goForward();
    await page.waitForURL(/\/offers$/);
    await app.done();
  });
});
