import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, withBrowser } from './lib.mjs';

withBrowser();

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

describe('a long browse', () => {
  it('keeps the page to the same size, and browser back still works after it', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The screens under the top one are drawn too, so the back arrow is pressed where a finger would.
    const back = {
      async click() {
        const box = await page.getByRole('link', { name: 'Back' }).first().boundingBox();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
    };
    const round = async () => {
      await page.getByRole('link', { name: 'The moon and sixpense' }).first().click();
      await page.waitForURL(/\/restaurants$/);
      await page.getByRole('link', { name: 'Curry Leaf Court' }).first().click();
      await page.waitForURL(/\/restaurant$/);
      await back.click();
      await page.waitForURL(/\/restaurants$/);
      await back.click();
      await page.waitForURL((url) => url.pathname === '/');
      // Let the leaving screens' transitions end before counting.
      await page.waitForTimeout(700);
    };
    await round();
    const afterOne = await elementCount(page);
    for (let i = 0; i < 11; i++) await round();
    const afterTwelve = await elementCount(page);
    assert.ok(afterTwelve <= afterOne + 20, `the page grew from ${afterOne} to ${afterTwelve} elements`);

    await page.getByRole('link', { name: 'Offer' }).click();
    await page.waitForURL(/\/offers$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await app.done();
  });
});

describe('choosing the screen already shown', () => {
  const scrolledBy = (page) => page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((el) => el.scrollTop)));

  // The page, and the control on it that names its own screen.
  const cases = [
    ['/', 'Home'],
    ['/offers', 'Offer'],
    ['/restaurant', 'The Green House'],
  ];
  for (const [path, control] of cases) {
    it(`"${control}" on ${path} stays there and scrolls the page back to its top`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
      assert.ok((await scrolledBy(page)) > 0, 'the page scrolled down');
      await page.getByRole('link', { name: control, exact: true }).first().click();
      await page.waitForFunction(() => Math.max(...[...document.querySelectorAll('*')].map((el) => el.scrollTop)) === 0);
      assert.equal(new URL(page.url()).pathname, path);
      await app.done();
    });
  }
});

describe('a phone with a notch and a home indicator', () => {
  const insets = { top: 47, bottom: 34 };
  const brand = 'rgb(255, 62, 115)';
  /** The colour drawn at a point, read from the element there and its ancestors. */
  const colourAt = (page, x, y) =>
    page.evaluate(
      ([px, py]) => {
        for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return null;
      },
      [x, y],
    );

  // Each header form: its page, and a control of its header.
  const headers = [
    ['home', '/', 'Open menu'],
    ['standard', '/restaurants', 'Back'],
    ['start-aligned', '/payment', 'Back'],
  ];
  for (const [form, path, control] of headers) {
    it(`the ${form} header starts below the notch, with the brand colour above it`, async () => {
      const app = await openApp(path, { insets });
      const named = { name: control };
      const box = await app.page.getByRole('button', named).or(app.page.getByRole('link', named)).first().boundingBox();
      assert.ok(box.y >= insets.top, `"${control}" starts at ${box.y}`);
      assert.equal(await colourAt(app.page, 180, 20), brand);
      await app.done();
    });
  }

  it('the restaurant cover keeps its back arrow and heart below the notch, over a black strip', async () => {
    const app = await openApp('/restaurant', { insets });
    for (const name of ['Back', 'Favourite']) {
      const box = await app.page.getByRole('link', { name }).first().boundingBox();
      assert.ok(box.y >= insets.top, `"${name}" starts at ${box.y}`);
    }
    assert.equal(await colourAt(app.page, 180, 20), 'rgb(0, 0, 0)');
    await app.done();
  });

  // Each bottom bar or footer: its page, and a text of it that must end above the home indicator.
  const footers = [
    ['/', 'More'],
    ['/offers', 'More'],
    ['/addresses', 'More'],
    ['/orders', 'Profile'],
    ['/restaurants', 'Filter'],
    ['/cart', 'PROCEED TO PAY'],
    ['/payment', 'PAY NOW'],
  ];
  for (const [path, text] of footers) {
    it(`${path} keeps "${text}" above the home indicator`, async () => {
      const app = await openApp(path, { insets });
      const box = await app.page.getByText(text, { exact: true }).last().boundingBox();
      assert.ok(box.y + box.height <= 740 - insets.bottom, `"${text}" ends at ${box.y + box.height}`);
      assert.equal(await colourAt(app.page, 180, 740 - 10), await colourAt(app.page, 180, 740 - insets.bottom - 2));
      await app.done();
    });
  }
});
