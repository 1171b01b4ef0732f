// The keyboard alone and the accessibility tree: the drawer and the sheets as dialogs that hold
// the focus, the page's title on every address, focus rings where they belong, and less motion
// when the person asks for it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withPixels } from '../scripts/lib/pixels.mjs';

import {
  controlRoles,
  drawerEntries,
  openApp,
  openSheet,
  readerTree,
  routePaths,
  screenshot,
  sheets,
  shownBox,
  waitDrawn,
  withBrowser,
} from './lib.mjs';

withBrowser();

/** The focused element: its name, and whether it lies in the drawer or in a sheet. */
const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return {
      name: node.getAttribute('aria-label') ?? node.innerText?.trim().split('\n')[0] ?? '',
      inDrawer: Boolean(node.closest('[data-testid="drawer-menu"]')),
      inSheet: Boolean(node.closest('[aria-modal="true"]')) && !node.closest('[data-testid="drawer-menu"]'),
      tabbable: node.tabIndex >= 0,
    };
  });

const drawerX = async (page) => Math.round((await page.getByTestId('drawer-menu').boundingBox()).x);

/** The names the browser's own accessibility tree reads out, as a screen reader meets them. */
const readOut = async (page) => new Set((await readerTree(page)).map((node) => node.name));

/** Waits until the page's title is `title`. */
const titleBecomes = (page, title) => page.waitForFunction((t) => document.title === t, title, { timeout: 5000 });

describe('the drawer', () => {
  it('stays out of reach while closed: Tab through home never enters it, the page never slides, nothing of it is read', async () => {
    const app = await openApp('/');
    const { page } = app;
    const names = [];
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.equal(now.inDrawer, false, `Tab ${i + 1} lands on "${now.name}" in the closed drawer`);
      assert.equal(await drawerX(page), 360, `Tab ${i + 1} ("${now.name}") slides the page sideways`);
      names.push(now.name);
    }
    // The walk went round the whole page and started again.
    assert.ok(names.includes('More') && names.lastIndexOf('Open menu') > names.indexOf('More'), names.join(', '));
    const tree = await readOut(page);
    assert.ok(tree.has('Open menu'));
    for (const entry of ['Menu', 'Restaurant', 'ChangePswd']) assert.ok(!tree.has(entry), `"${entry}" is read while closed`);
    await app.done();
  });

  it('opened by Enter is a dialog named Menu that holds the focus, and gives it back to "Open menu" on Escape', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    assert.deepEqual(await focused(page), { name: 'Home', inDrawer: true, inSheet: false, tabbable: true });
    // The page under it is neither read nor reached.
    const tree = await readOut(page);
    assert.ok(tree.has('ChangePswd') && !tree.has('Open menu'), 'only the drawer is read while it is open');

    const forward = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      forward.push((await focused(page)).name);
    }
    // Round from the last entry to the first, and back.
    assert.deepEqual(forward, [...drawerEntries.slice(1), ...drawerEntries.slice(0, 3)]);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(page), { name: 'Notification', inDrawer: true, inSheet: false, tabbable: true });
    await page.waitForTimeout(400);
    await screenshot(page, 'drawer-keyboard');

    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Open menu');
    await page.waitForTimeout(400);
    assert.equal(await drawerX(page), 360, 'Escape closed the drawer');
    await app.done();
  });

  it('closes on a tap beside it and gives the focus back to "Open menu"; an entry moves on with the focus on the new screen', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(400);
    await page.mouse.click(40, 400);
    await page.waitForTimeout(400);
    assert.equal(await drawerX(page), 360);
    assert.equal((await focused(page)).name, 'Open menu');

    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Restaurant');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/restaurant$/);
    // The new screen's heading takes the focus, outside the Tab order.
    await page.waitForFunction(() => document.activeElement.tagName === 'H1');
    assert.deepEqual(await focused(page), { name: 'The Moon and Sixpense', inDrawer: false, inSheet: false, tabbable: false });
    await app.done();
  });
});

describe('sheets', () => {
  for (const [path, control, sheet] of sheets) {
    it(`"${sheet}": its first control takes the focus, Tab stays inside, Escape and Close give it back to "${control}"`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const opener = page.getByRole('button', { name: control }).first();
      await opener.focus();
      const openerNode = await opener.elementHandle();
      await page.keyboard.press('Enter');
      // Where the focus first goes as the sheet comes, before it has finished coming in: not the backdrop, a control of the sheet.
      await page.waitForFunction((node) => document.activeElement !== node, openerNode, { polling: 'raf' });
      const first = await focused(page);
      assert.ok(first.inSheet && first.tabbable, `the focus is on "${first.name}"`);
      for (let i = 0; i < 14; i++) {
        await page.keyboard.press(i < 10 ? 'Tab' : 'Shift+Tab');
        const now = await focused(page);
        assert.ok(now.inSheet && now.tabbable, `Tab ${i + 1} leaves the sheet for "${now.name}"`);
      }
      await page.getByRole('dialog', { name: sheet }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached' });
      const onOpener = () => opener.evaluate((node) => node === document.activeElement);
      assert.equal(await onOpener(), true, 'Escape gives the focus back to the opener');

      // Its own close control does the same.
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: sheet }).getByRole('button', { name: 'Close' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached' });
      assert.equal(await onOpener(), true, 'Close gives the focus back to the opener');
      await app.done();
    });
  }
});

describe('Tab stops', () => {
  it('home: the first Tab lands on "Choose city", and each stop round the page is a visible control with a role and a name', async () => {
    const app = await openApp('/');
    const { page } = app;
    const stops = [];
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      // Past the page's last stop the focus leaves for the browser, and comes back at the first.
      if (await page.evaluate(() => document.activeElement === document.body)) continue;
      const [, role, name] = (await page.locator(':focus').ariaSnapshot()).match(/^- (\w+)(?: "([^"]*)")?/) ?? [];
      // What lies at the middle of the focused box: the control itself, or something inside it.
      const shown = await page.evaluate(() => {
        const node = document.activeElement;
        const { x, y, width, height } = node.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return hit !== null && node.contains(hit);
      });
      const stop = `${role} "${name ?? ''}"`;
      if (stops.length && stop === stops[0].stop) break;
      stops.push({ stop, role, name, shown });
    }
    assert.equal(stops[0].stop, 'button "Choose city"');
    const faults = stops.filter(({ role, name, shown }) => !(controlRoles.has(role) || role === 'region') || !name || !shown);
    assert.deepEqual(faults, [], 'every stop is a control, named, and shown where it takes the focus');
    // A carousel with nothing to touch is reached as a scroll region named by its section.
    for (const section of ['Moderately Priced', 'Cheap Eats', 'Breakfast'])
      assert.ok(
        stops.some(({ stop }) => stop === `region "${section}"`),
        `the "${section}" carousel is a named stop`,
      );
    assert.ok(stops.length > 20 && stops.at(-1).stop === 'link "More"', 'the walk went round the page');
    await app.done();
  });
});

describe('sheets and screen readers', () => {
  for (const opener of sheets) {
    const [, control, sheet] = opener;
    it(`"${sheet}": while open, a screen reader meets the sheet alone, and the page again once it closes`, async () => {
      const app = await openSheet(opener);
      const { page } = app;
      const read = await readerTree(page);
      const outside = read.filter((node) => node.dialog === null).map((node) => `${node.role} "${node.name}"`);
      assert.deepEqual(outside, [], 'nothing of the page is read beside the sheet');
      const inside = read.filter((node) => node.dialog === sheet && controlRoles.has(node.role)).map((node) => node.name);
      assert.ok(inside.includes('Close'), `the sheet's own controls are read: ${inside.join(', ')}`);

      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'detached' });
      const again = await readerTree(page);
      assert.ok(
        again.some((node) => node.dialog === null && node.role === 'button' && node.name.startsWith(control)),
        `"${control}" is read again`,
      );
      assert.ok(!again.some((node) => node.dialog !== null), 'and nothing of the sheet');
      await app.done();
    });
  }
});

describe('moves between screens', () => {
  /** What the page's live regions say: one polite region, silent until a move. */
  const said = (page) => page.evaluate(() => [...document.querySelectorAll('[aria-live="polite"]')].map((n) => n.textContent));
  /** The shown screen's level-1 heading, and where the focus is. */
  const where = (page) =>
    page.evaluate(() => {
      const node = document.activeElement;
      const heading = [...document.querySelectorAll('h1')].find((h) => !h.closest('[aria-hidden="true"], [inert]'));
      return {
        heading: heading?.innerText.trim(),
        focus: node.innerText?.trim(),
        onHeading: node === heading,
        tabbable: node.tabIndex >= 0,
      };
    });
  const screenTitle = (page) => page.evaluate(() => document.title.split(' · ')[0]);
  const headingFocused = (page) => page.waitForFunction(() => document.activeElement.tagName === 'H1', null, { timeout: 5000 });

  const moves = [
    ['/', 'Offer', '/offers', 'Deals'],
    ['/restaurants', 'Green Tamarind', '/restaurant', 'The Moon and Sixpense'],
    ['/login', 'Forgot Password?', '/forgot-password', 'Forgot Password'],
  ];
  for (const [from, link, to, title] of moves)
    it(`Enter on "${link}" at ${from}: the focus goes to the heading "${title}" of ${to}, and its title is said; Back does the same`, async () => {
      const app = await openApp(from);
      const { page } = app;
      // A first load moves no focus and says nothing: the browser tells it.
      assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
      assert.deepEqual(await said(page), ['']);
      const start = { title: await page.title(), heading: (await where(page)).heading };

      await page.getByRole('link', { name: link, exact: true }).first().focus();
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === to);
      await headingFocused(page);
      const now = await where(page);
      assert.ok(now.onHeading && !now.tabbable, `the focus is on "${now.focus}", the heading is "${now.heading}"`);
      assert.equal(now.heading, title);
      assert.equal(await screenTitle(page), title);
      assert.deepEqual(await said(page), [await page.title()], "the page's new title is said");

      await page.goBack();
      await page.waitForURL((url) => url.pathname === from);
      await page.waitForFunction((text) => document.activeElement.innerText?.trim() === text, start.heading, { timeout: 5000 });
      const back = await where(page);
      assert.ok(back.onHeading && !back.tabbable, `after Back the focus is on "${back.focus}"`);
      assert.deepEqual(await said(page), [start.title]);
      await app.done();
    });

  it('Enter in "E Mail" moves to Password, and in Password moves on as "Log In" does', async () => {
    const app = await openApp('/login');
    const { page } = app;
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL((url) => url.pathname !== '/login');
    const byButton = new URL(page.url()).pathname;

    await page.goto(app.url('/login'));
    await waitDrawn(page);
    await page.getByRole('textbox', { name: 'E Mail' }).fill('someone@example.com');
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).name, 'Password');
    await page.keyboard.type('secret');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === byButton);
    await headingFocused(page);
    assert.deepEqual(await said(page), [await page.title()]);
    await app.done();
  });
});

describe('page titles', () => {
  it('every address has a title of its own, "… · Zestoraa", and the title follows a move', async () => {
    const app = await openApp('/');
    const { page } = app;
    const titles = new Map();
    for (const path of Object.values(routePaths)) {
      await page.goto(app.url(path));
      await page.waitForFunction(() => document.title !== 'Zestoraa', null, { timeout: 5000 });
      titles.set(path, await page.title());
    }
    for (const [path, title] of titles) assert.match(title, /^\S.* · Zestoraa$/, `${path}: "${title}"`);
    assert.equal(new Set(titles.values()).size, 16, [...titles.values()].join(', '));
    assert.equal(titles.get('/'), 'Home · Zestoraa');
    assert.equal(titles.get('/offers'), 'Deals · Zestoraa');

    await page.goto(app.url('/'));
    await titleBecomes(page, 'Home · Zestoraa');
    await page.getByRole('link', { name: 'Offer' }).click();
    await titleBecomes(page, 'Deals · Zestoraa');
    await page.getByRole('link', { name: 'Back' }).click();
    await titleBecomes(page, 'Home · Zestoraa');
    await app.done();
  });
});

describe('focus rings', () => {
  const ring = (page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement);
      return { outline: style.outlineStyle, offset: parseFloat(style.outlineOffset), width: parseFloat(style.outlineWidth) };
    });

  /** Presses Tab until `test(arg)` holds in the page; fails after 60 presses. */
  async function tabTo(page, test, arg) {
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(test, arg)) return;
    }
    assert.fail('Tab never reached it');
  }

  it('shows where the keyboard put the focus, never round a tapped control or field, whose underline thickens instead', async () => {
    const app = await openApp('/login');
    const { page } = app;
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Back');
    assert.notEqual((await ring(page)).outline, 'none', 'a ring where the keyboard put the focus');

    const field = page.getByRole('textbox').first();
    const before = await field.evaluate((node) => getComputedStyle(node).boxShadow);
    await field.click();
    assert.equal((await ring(page)).outline, 'none', 'no frame round a tapped field');
    assert.notEqual(await field.evaluate((node) => getComputedStyle(node).boxShadow), before, 'the underline shows the focus');
    await app.done();
  });

  // Where the keyboard reaches each map: Tab on the restaurant page, the first stop of the delivery sheet.
  const maps = [
    ['/restaurant', (page) => tabTo(page, () => document.activeElement.classList.contains('leaflet-container'))],
    [
      '/cart',
      async (page) => {
        await page.getByRole('button', { name: 'ADD ADDRESS' }).focus();
        await page.keyboard.press('Enter');
        await page.locator('[aria-modal="true"] .leaflet-container').waitFor();
        await page.waitForTimeout(500);
        await tabTo(page, () => document.activeElement.classList.contains('leaflet-container'));
      },
    ],
  ];
  for (const [path, reach] of maps)
    it(`${path}: the focused map wears a ring over its tiles, all round its edge, 3:1 against the tiles beside it`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await reach(page);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img.leaflet-tile-loaded')].some((img) => img.complete && img.naturalWidth > 0),
      );
      await page.evaluate(`window.shownBox = ${shownBox}`);
      const box = await page.evaluate(() => {
        document.activeElement.scrollIntoView({ block: 'center' });
        return window.shownBox(document.activeElement);
      });
      const focusedPng = await page.screenshot({ clip: box });
      await page.evaluate(() => document.activeElement.blur());
      const blurredPng = await page.screenshot({ clip: box });
      const { changed, weak } = await withPixels(page, [focusedPng, blurredPng], ([focusedMap, blurredMap]) => {
        const { width } = focusedMap;
        const height = focusedMap.length / 4 / width;
        const at = (image, x, y) => [...image.slice((y * width + x) * 4, (y * width + x) * 4 + 3)];
        const luminance = (rgb) =>
          rgb
            .map((c) => c / 255)
            .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
            .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
        const contrast = (a, b) => {
          const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
          return (l1 + 0.05) / (l2 + 0.05);
        };
        // Across each edge, from the edge inwards: the ring's band, then the tiles beside it.
        const across = [];
        for (let x = 8; x < width - 8; x += 4)
          across.push(
            (d) => [x, d],
            (d) => [x, height - 1 - d],
          );
        for (let y = 8; y < height - 8; y += 4)
          across.push(
            (d) => [d, y],
            (d) => [width - 1 - d, y],
          );
        let differing = 0;
        const weak = [];
        for (const point of across) {
          const band = [0, 1, 2, 3].map((d) => at(focusedMap, ...point(d)));
          const before = [0, 1, 2, 3].map((d) => at(blurredMap, ...point(d)));
          if (band.some((rgb, d) => rgb.some((c, i) => Math.abs(c - before[d][i]) > 24))) differing++;
          const beside = at(focusedMap, ...point(6));
          if (Math.max(...band.map((rgb) => contrast(rgb, beside))) < 3) weak.push(`${point(0)}: ${band.join(' ')} by ${beside}`);
        }
        return { changed: differing / across.length, weak };
      });
      assert.ok(changed > 0.98, `the edge changes at ${(changed * 100).toFixed(0)} % of its points`);
      assert.deepEqual(weak, [], 'points where the ring stands out less than 3:1 against the tiles beside it');
      await app.done();
    });

  it('scrolls a card that takes the focus fully into its carousel', async () => {
    const app = await openApp('/');
    const { page } = app;
    for (const card of ['Lantern House', 'Curry Leaf Court', 'Backwater Kitchen', 'Spice Coast Cafe']) {
      await tabTo(page, (name) => document.activeElement.getAttribute('aria-label')?.trim() === name, card);
      const box = await page.evaluate(() => document.activeElement.getBoundingClientRect().toJSON());
      assert.ok(
        box.x >= 0 && box.x + box.width <= 360,
        `"${card}" shows ${Math.round(box.x)} to ${Math.round(box.x + box.width)}`,
      );
    }
    await app.done();
  });
});

describe('reduced motion', () => {
  it('the drawer stands still at once and a sheet appears without sliding', async () => {
    const app = await openApp('/', { wait: false });
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await waitDrawn(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    // The drawer opens in a task after the tap's frame: from the first frame that shows it open.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-menu"]')?.getAttribute('aria-modal') === 'true',
      null,
      {
        polling: 'raf',
      },
    );
    const places = [];
    for (let i = 0; i < 4; i++) {
      places.push(await drawerX(page));
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    assert.deepEqual(places, [90, 90, 90, 90], 'the drawer stands in its place from the first frame');
    await page.keyboard.press('Escape');
    await page.evaluate(() => new Promise(requestAnimationFrame));
    assert.equal(await drawerX(page), 360, 'and leaves at once');

    await page.getByRole('button', { name: 'Open city search' }).click();
    const sheet = page.getByRole('dialog', { name: 'Location' });
    const first = await sheet.boundingBox();
    await page.waitForTimeout(350);
    assert.deepEqual(await sheet.boundingBox(), first, 'the sheet stands where it is from the first frame');
    await app.done();
  });
});
