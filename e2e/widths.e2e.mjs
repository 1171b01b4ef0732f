import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, pageBeforeApp, phoneViewport, routePaths, screenshot, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

const frameWidth = 480;
/** The neutral ground around the frame, as the screenshot shows it. */
const ground = [232, 232, 235];
const wide = [
  { width: 1440, height: 900 },
  { width: 768, height: 1024 },
];
const sideways = { width: 740, height: 360 };
/** The drawer's entries and where each leads. */
const drawerEntries = [
  ['Home', 'PublicHome'],
  ['Restaurant', 'PublicRestaurant'],
  ['MenuList', 'PublicMenuList'],
  ['BillingDetails', 'PublicBillingDetails'],
  ['Payment', 'PublicPayment'],
  ['PastOrders', 'PublicPastOrders'],
  ['Register', 'PublicSignUp'],
  ['Sign In', 'PublicLogIn'],
  ['ChangePswd', 'PublicChangePswd'],
  ['Notification', 'PublicNotification'],
];

/**
 * Runs `read(pixels, arg)` on a screenshot of the window, what a person sees whatever the elements
 * behind it are: `pixels` is its `ImageData`. Decoded in a page of its own; `read` runs there.
 */
async function readScreenshot({ page, context }, read, arg) {
  const png = (await page.screenshot()).toString('base64');
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(
      async ({ png, source, arg }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = new OffscreenCanvas(img.width, img.height);
        const ctx = canvas.getContext('2d');
        ctx.drawImage(img, 0, 0);
        return new Function(`return ${source}`)()(ctx.getImageData(0, 0, img.width, img.height), arg);
      },
      { png, source: read.toString(), arg },
    );
  } finally {
    await decoder.close();
  }
}

/** The columns of the window, from `left` up to `right`, where the screenshot shows anything but the ground. */
const drawnColumns = (app) =>
  readScreenshot(
    app,
    ({ data, width }, ground) => {
      let left = width;
      let right = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === ground[0] && data[i + 1] === ground[1] && data[i + 2] === ground[2]) continue;
        const x = (i / 4) % width;
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
      }
      return { left, right };
    },
    ground,
  );

/** The colours the screenshot shows at these points, as [r, g, b]. */
const coloursAt = (app, points) =>
  readScreenshot(
    app,
    ({ data, width }, points) =>
      points.map(({ x, y }) => {
        const i = (Math.round(y) * width + Math.round(x)) * 4;
        return [data[i], data[i + 1], data[i + 2]];
      }),
    points,
  );

/** Asserts that the page shows the app in a frame 480 wide in the window's middle, and nothing beside it. */
async function assertFramed(app, viewport, what) {
  const left = (viewport.width - frameWidth) / 2;
  assert.deepEqual(await drawnColumns(app), { left, right: left + frameWidth }, `${what} stands in the centred frame`);
}

const box = async (locator) => {
  const { x, y, width, height } = await locator.boundingBox();
  return { x, y, width, height, right: x + width, bottom: y + height };
};

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Past the slide.
  await page.waitForTimeout(600);
  return page.getByTestId('drawer-menu');
}

describe('every width', () => {
  for (const viewport of wide) {
    const size = `${viewport.width} by ${viewport.height}`;

    it(`at ${size}, home, the restaurant page, the cart with its sheet open and log in stand in a centred frame`, async () => {
      const app = await openApp('/', { viewport });
      const { page } = app;
      await assertFramed(app, viewport, 'home');
      await screenshot(page, `wide-${viewport.width}-home`);
      for (const path of ['/restaurant', '/login']) {
        await page.goto(app.url(path));
        await waitDrawn(page);
        await assertFramed(app, viewport, path);
        await screenshot(page, `wide-${viewport.width}${path.replace('/', '-')}`);
      }
      await page.goto(app.url('/cart'));
      await waitDrawn(page);
      await assertFramed(app, viewport, 'the cart');
      await page.getByRole('button', { name: 'ADD ADDRESS' }).click();
      const sheet = page.getByRole('group', { name: 'Set Delivery Location' });
      await sheet.waitFor();
      await page.waitForTimeout(600);
      await assertFramed(app, viewport, 'the cart with its sheet open');
      await screenshot(page, `wide-${viewport.width}-cart-sheet`);
      // The sheet stands at the frame's foot, as wide as the frame.
      const left = (viewport.width - frameWidth) / 2;
      assert.deepEqual(await box(sheet), {
        x: left,
        y: viewport.height * 0.25,
        width: frameWidth,
        height: viewport.height * 0.75,
        right: left + frameWidth,
        bottom: viewport.height,
      });
      await app.done();
    });

    it(`at ${size}, the open drawer lies at the frame's right edge, 90 short of its width, its name on its picture`, async () => {
      const app = await openApp('/', { viewport });
      const { page } = app;
      const drawer = await openDrawer(page);
      await assertFramed(app, viewport, 'home with its drawer open');
      await screenshot(page, `wide-${viewport.width}-drawer`);
      const panel = await box(drawer);
      const frameRight = (viewport.width + frameWidth) / 2;
      assert.equal(panel.right, frameRight);
      assert.equal(panel.width, frameWidth - 90);

      const picture = await box(drawer.locator('svg[data-picture="background"]'));
      const name = await box(drawer.getByText('Priya Raman'));
      const firstRow = await box(drawer.getByRole('link', { name: 'Home' }));
      assert.equal(firstRow.y, panel.height / 4, 'the user area takes the upper quarter');
      // The picture covers the whole user area, and so the white name.
      assert.ok(picture.x <= panel.x && picture.right >= panel.right, 'the picture spans the drawer');
      assert.ok(picture.y <= panel.y && picture.bottom >= firstRow.y, 'the picture reaches down to the menu');
      assert.ok(name.x >= picture.x && name.right <= picture.right && name.bottom <= picture.bottom, 'the name is on it');
      await app.done();
    });
  }

  // Windows of every height: a phone, a laptop, a small phone, and a laptop of 1280 by 720 at 200 % zoom.
  for (const viewport of [
    phoneViewport,
    { width: 1024, height: 768 },
    { width: 320, height: 568 },
    { width: 640, height: 360 },
  ]) {
    it(`at ${viewport.width} by ${viewport.height}, the drawer's picture covers its user area and stops there: every entry stands on white`, async () => {
      const app = await openApp('/', { viewport });
      const drawer = await openDrawer(app.page);
      const panel = await box(drawer);
      const menuTop = (await box(drawer.getByRole('link', { name: 'Home' }))).y;
      const rows = [];
      for (const [name] of drawerEntries) {
        const row = await box(drawer.getByRole('link', { name, exact: true }));
        if (row.bottom <= panel.bottom) rows.push(row);
      }
      // The user area's corners, and each row's margin at its top, left and right.
      const user = [
        { x: panel.x + 2, y: panel.y + 2 },
        { x: panel.right - 2, y: menuTop - 1 },
      ];
      const margins = rows.flatMap((row) => [
        { x: row.x + 4, y: row.y + 1 },
        { x: row.right - 4, y: row.y + 1 },
      ]);
      const colours = await coloursAt(app, [...user, ...margins]);
      const white = [255, 255, 255];
      for (const colour of colours.slice(0, user.length)) assert.notDeepEqual(colour, white, 'the picture covers the user area');
      assert.deepEqual(
        colours.slice(user.length),
        margins.map(() => white),
        'every entry stands on white',
      );
      await app.done();
    });
  }

  for (const width of [360, 320]) {
    it(`at ${width} wide, the restaurant list's strip keeps its side margin and shows the next card's edge`, async () => {
      const app = await openApp('/restaurants', { viewport: { width, height: 740 } });
      const first = await box(app.page.getByRole('link', { name: 'The moon and sixpense' }).first());
      const second = await box(app.page.getByRole('link', { name: 'Lantern House' }).first());
      assert.equal(first.x, 15);
      assert.equal(second.x - first.right, 15);
      assert.equal(width - second.x, 20, 'the next card peeks in');
      await app.done();
    });
  }

  it('at 740 by 360, a phone held sideways, every drawer entry can be scrolled to and pressed', async () => {
    const app = await openApp('/', { viewport: sideways });
    const { page } = app;
    for (const [name, route] of drawerEntries) {
      await page.goto(app.url('/'));
      await waitDrawn(page);
      const drawer = await openDrawer(page);
      const panel = await box(drawer);
      const entry = drawer.getByRole('link', { name, exact: true });
      // As a person would: the wheel over the menu until the entry is in sight.
      const menuTop = (await box(drawer.getByRole('link', { name: 'Home' }))).y;
      for (let i = 0; i < 10 && (await box(entry)).bottom > panel.bottom; i += 1) {
        await page.mouse.move(panel.x + panel.width / 2, sideways.height - 20);
        await page.mouse.wheel(0, 100);
        await page.waitForTimeout(100);
      }
      const row = await box(entry);
      assert.ok(row.y >= menuTop && row.bottom <= panel.bottom, `${name} is in sight`);
      await entry.click();
      await page.waitForURL((url) => url.pathname === routePaths[route]);
    }
    await app.done();
  });

  it("at 740 by 360, the category sheet's rows scroll, and its last row comes in sight", async () => {
    const app = await openApp('/restaurant', { viewport: sideways });
    const { page } = app;
    await page.getByRole('button', { name: 'Sweet Corn Veg Soup' }).first().click();
    const sheet = page.getByRole('group', { name: 'Menu categories' });
    await sheet.waitFor();
    await page.waitForTimeout(600);
    const frame = await box(sheet);
    assert.equal(frame.height, sideways.height, 'the sheet is no taller than the window');
    const last = sheet.getByRole('button', { name: 'Chinese veg & Nonveg 15' });
    assert.ok((await box(last)).bottom > frame.bottom, 'the last row starts out of sight');
    await page.mouse.move(frame.x + frame.width / 2, frame.bottom - 40);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    assert.ok((await box(last)).bottom <= frame.bottom, 'the last row is in sight');
    assert.ok((await box(sheet.getByRole('button', { name: 'Close' }))).y >= frame.y, 'the close control stays');
    await app.done();
  });

  for (const width of [320, 1440]) {
    it(`at ${width} wide, no address scrolls sideways`, async () => {
      const app = await openApp('/', { viewport: { width, height: 800 } });
      const { page } = app;
      for (const path of Object.values(routePaths)) {
        await page.goto(app.url(path));
        await waitDrawn(page);
        const wider = await page.evaluate(() => {
          const found = [];
          const doc = document.scrollingElement;
          if (doc.scrollWidth > doc.clientWidth) found.push(`the page, ${doc.scrollWidth} wide`);
          // A vertical page holding something wider than itself cuts it off or scrolls it sideways.
          for (const el of document.querySelectorAll('#root *')) {
            const { overflowY } = getComputedStyle(el);
            if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollWidth > el.clientWidth + 1)
              found.push(`a page ${el.clientWidth} wide holding ${el.scrollWidth}`);
          }
          return found;
        });
        assert.deepEqual(wider, [], `${path} at ${width}`);
      }
      await app.done();
    });
  }

  it("at 1440 by 900, the page draws the home's first frame in the frame, where the app then draws it", async () => {
    const viewport = wide[0];
    const app = await openApp('/', { viewport });
    const { page } = app;
    const drawn = () =>
      page.evaluate(() => {
        // The top band's picture, as shown.
        const band = [...document.querySelectorAll('svg[data-picture="background"]')].find((svg) => svg.checkVisibility());
        const { x, y, width, height } = band.getBoundingClientRect();
        const colourAt = (x) => getComputedStyle(document.elementFromPoint(x, 1)).backgroundColor;
        return { band: { x, y, width, height }, header: colourAt(innerWidth / 2) };
      });
    const byApp = await drawn();
    assert.deepEqual(byApp.band, { x: 480, y: 56, width: 480, height: 225 });
    const release = await pageBeforeApp(app);
    assert.deepEqual(await drawn(), byApp, 'the page draws them as the app does');
    await assertFramed(app, viewport, "the page's drawing of the home");
    await release();
    await waitDrawn(page);
    await app.done();
  });
});

describe("the page's colour", () => {
  it("follows the shown screen's status bar: brand, black on the restaurant page and the account screens", async () => {
    const app = await openApp('/');
    const { page } = app;
    const themeColor = () => page.evaluate(() => document.querySelector('meta[name="theme-color"]').content);
    assert.equal(await themeColor(), '#ff3e73');
    await page.getByRole('link', { name: 'My Cart' }).click();
    await page.waitForURL(/\/restaurant$/);
    await page.waitForFunction(() => document.querySelector('meta[name="theme-color"]').content === '#000000');

    // Back on a screen left below: its colour again.
    await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();
    await page.waitForURL(/\/restaurants$/);
    assert.equal(await themeColor(), '#ff3e73');
    await page.goBack();
    await page.waitForURL(/\/restaurant$/);
    await page.waitForFunction(() => document.querySelector('meta[name="theme-color"]').content === '#000000');

    for (const [path, colour] of [
      ['/login', '#000000'],
      ['/intro', '#000000'],
      ['/cart', '#ff3e73'],
    ]) {
      await page.goto(app.url(path));
      await waitDrawn(page);
      assert.equal(await themeColor(), colour, path);
    }
    // The drawer's "Home" from home, with another screen pushed and dropped between.
    await page.goto(app.url('/'));
    await waitDrawn(page);
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByRole('link', { name: 'Sign In' }).click();
    await page.waitForURL(/\/login$/);
    assert.equal(await themeColor(), '#000000');
    await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await themeColor(), '#ff3e73');
    await app.done();
  });
});
