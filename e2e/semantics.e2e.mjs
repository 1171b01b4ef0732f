// What a screen reader and a keyboard meet: radio groups by keys, headings, names of ratings,
// stars and steppers, the lit bottom-bar slot, and text contrast on every address.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addAxe, controlRoles, openApp, openSheet, pageBeforeApp, readerTree, routePaths, sheets, withBrowser } from './lib.mjs';

withBrowser();

const checked = (group) => group.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-checked')));
const tabStops = (group) => group.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.tabIndex));
/** The position of the focused radio in the group, or -1. */
const focusedAt = (group) => group.getByRole('radio').evaluateAll((radios) => radios.indexOf(document.activeElement));
const expectChoice = async (group, index, count) => {
  const want = Array.from({ length: count }, (_, i) => String(i === index));
  assert.deepEqual(await checked(group), want);
  assert.equal(await focusedAt(group), index, 'the focus moves with the choice');
  assert.deepEqual(
    await tabStops(group),
    want.map((on) => (on === 'true' ? 0 : -1)),
    'the choice is the one Tab stop',
  );
};

describe('radio groups by keyboard', () => {
  // Each: where, how to reach the group, its name, its size, and which button is checked at first.
  const groups = [
    ['/cart', null, 'Delivery address', 2, 0],
    ['/payment', null, 'Saved cards', 3, 0],
    ['/restaurants', 'Filter', 'Sort by', 4, -1],
    ['/restaurants', 'Filter', 'Offer & More', 3, -1],
  ];
  for (const [path, opener, name, count, first] of groups) {
    it(`"${name}" (${path}): Tab reaches one button, arrows move focus and choice, wrapping, Space chooses`, async () => {
      const app = await openApp(path);
      const { page } = app;
      if (opener) {
        await page.getByRole('button', { name: opener, exact: true }).click();
        await page.getByRole('dialog').waitFor();
      }
      const group = page.getByRole('radiogroup', { name, exact: true });
      const radios = group.getByRole('radio');
      assert.equal(await radios.count(), count);
      // Nothing chosen yet means the first button is the Tab stop.
      const stop = Math.max(first, 0);
      assert.deepEqual(
        await tabStops(group),
        Array.from({ length: count }, (_, i) => (i === stop ? 0 : -1)),
      );

      // Tab walks into the group at its stop and straight out again.
      await radios.nth(stop).focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal(await focusedAt(group), stop);
      await page.keyboard.press('Tab');
      assert.equal(await focusedAt(group), -1, 'one Tab leaves the group');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedAt(group), stop);

      // Whether the page was kept from acting on each key itself (Space and the arrows would scroll it).
      await page.evaluate(() => {
        window.keptFromPage = [];
        document.addEventListener('keydown', (event) => window.keptFromPage.push(event.defaultPrevented));
      });
      const keptFromPage = () => page.evaluate(() => window.keptFromPage.splice(0).every(Boolean));
      await page.keyboard.press('ArrowDown');
      await expectChoice(group, stop + 1, count);
      await page.keyboard.press('ArrowRight');
      await expectChoice(group, (stop + 2) % count, count);
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowLeft');
      await expectChoice(group, stop, count);
      await page.keyboard.press('ArrowUp');
      await expectChoice(group, count - 1, count);
      await page.keyboard.press('ArrowDown');
      await expectChoice(group, 0, count);
      assert.ok(await keptFromPage(), 'the keys move the choice, not the page');

      // Space chooses the button that has the focus.
      await radios.nth(count - 1).focus();
      await page.keyboard.press(' ');
      await expectChoice(group, count - 1, count);
      assert.ok(await keptFromPage());
      await app.done();
    });
  }
});

/** Every heading of the page as [level, text], in reading order. */
const headingsOf = (page) =>
  page.locator('h1, h2, h3, h4, h5, h6, [role="heading"]').evaluateAll((hs) =>
    hs
      // Shown: not in a screen that is not displayed, nor in a covered one, whose content is skipped.
      .filter((h) => h.checkVisibility())
      .map((h) => [Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)), h.textContent]),
  );

describe('headings', () => {
  it('the restaurant page: its name at level 1, its sections at 2, the menu groups at 3', async () => {
    const app = await openApp('/restaurant');
    const { page } = app;
    assert.deepEqual(await headingsOf(page), [
      [1, 'The Moon and Sixpense'],
      [2, 'Recommended'],
      [2, 'Menu'],
      [3, 'Soups'],
      [3, 'Barbeque Grill & Tandoori'],
      [2, 'Location'],
      [2, 'Reviews (289)'],
      [2, 'Post New Review'],
      [2, 'Similar Restaurants'],
    ]);
    // The same as the accessibility tree has them.
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
    assert.equal(await page.getByRole('heading', { level: 2, name: 'Reviews (289)' }).count(), 1);
    await app.done();
  });

  it('the sort sheet: its title at level 2, its captions at 3', async () => {
    const app = await openSheet(sheets.find(([, , name]) => name === 'Sort by'));
    const inSheet = await app.page
      .getByRole('dialog', { name: 'Sort by' })
      .locator('[role="heading"]')
      .evaluateAll((hs) => hs.map((h) => [Number(h.getAttribute('aria-level')), h.textContent]));
    assert.deepEqual(inSheet, [
      [2, 'Sort by'],
      [3, 'Cuisine'],
      [3, 'Offer & More'],
    ]);
    await app.done();
  });

  // The title of each screen; home and the cart show none and have one heard alone, the account
  // screens show their form's title or the brand.
  const titles = {
    PublicHome: 'Home',
    PublicIntro: 'Zestora',
    PublicMenuList: ' Restaurants',
    PublicRestaurant: 'The Moon and Sixpense',
    PublicOffer: 'Deals',
    PublicFavourites: ' Favourites',
    PublicBillingDetails: 'Billing Details',
    PublicPayment: 'PAYMENTS',
    PublicAddress: 'MANAGE ADDRESS',
    PublicPastOrders: 'PAST ORDERS',
    PublicNotification: 'Notification',
  };
  // The slots of the bottom bar, on the screens that have one.
  const bars = {
    PublicHome: ['Home', 'Offer', 'My Cart', 'Favorite', 'More'],
    PublicOffer: ['Home', 'Offer', 'My Cart', 'Favorite', 'More'],
    PublicAddress: ['Home', 'Offer', 'My Cart', 'Favorite', 'More'],
    PublicPastOrders: ['Home', 'Offer', 'My Cart', 'Favorite', 'Profile'],
  };
  for (const [route, path] of Object.entries(routePaths)) {
    it(`${route}: one level-1 heading, its title, its sections under it at level 2 or below, one main part, the bar a navigation`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const headings = await headingsOf(page);
      const ones = headings.filter(([level]) => level === 1).map(([, text]) => text);
      if (route in titles) assert.deepEqual(ones, [titles[route]]);
      else assert.equal(ones.length, 1, `${route} has one title`);
      assert.equal(headings[0][0], 1, 'the title comes first');
      for (const [level, text] of headings.slice(1)) assert.ok(level >= 2, `"${text}" is a section`);
      assert.equal(await page.getByRole('main').count(), 1, 'one main part');
      const navigation = page.getByRole('navigation');
      assert.equal(await navigation.count(), route in bars ? 1 : 0);
      if (route in bars)
        assert.deepEqual(
          await navigation.getByRole('link').evaluateAll((links) => links.map((l) => l.getAttribute('aria-label'))),
          bars[route],
        );
      await app.done();
    });
  }

  it('the dish sheet: its title is heard at level 2 though it shows none', async () => {
    const app = await openSheet(sheets.find(([, , name]) => name === 'Menu categories'));
    const heading = app.page.getByRole('dialog', { name: 'Menu categories' }).getByRole('heading', { level: 2 });
    assert.equal(await heading.textContent(), 'Menu categories');
    const { width, height } = await heading.boundingBox();
    assert.ok(width <= 1 && height <= 1, `drawn ${width} by ${height}`);
    await app.done();
  });
});

describe('openers of dialogs', () => {
  for (const [path, control, dialog] of [['/', 'Open menu', 'Menu'], ...sheets])
    it(`"${control}" (${path}) says it opens a dialog, and whether "${dialog}" is open, as the page drawn before the app says too`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const said = (node) => node.evaluate((n) => [n.getAttribute('aria-haspopup'), n.getAttribute('aria-expanded')]);
      // Held by its node: while the dialog is open the page under it is hidden, and no role finds it.
      const opener = await page.getByRole('button', { name: control }).first().elementHandle();
      assert.deepEqual(await said(opener), ['dialog', 'false']);
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: dialog }).waitFor();
      assert.deepEqual(await said(opener), ['dialog', 'true']);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
      assert.deepEqual(await said(opener), ['dialog', 'false']);

      const release = await pageBeforeApp(app);
      assert.deepEqual(await said(page.locator('[data-before-app]').getByRole('button', { name: control }).first()), [
        'dialog',
        'false',
      ]);
      await release();
      await app.done();
    });
});

describe('names that say what they are', () => {
  for (const [route, path] of Object.entries(routePaths)) {
    it(`${route}: no two controls share a name`, async () => {
      const app = await openApp(path);
      const names = (await readerTree(app.page)).filter((node) => controlRoles.has(node.role)).map((node) => node.name);
      assert.ok(names.length > 0);
      const repeated = [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
      assert.deepEqual(repeated, [], `${route} names these controls alike`);
      await app.done();
    });
  }

  // Cards and tiles that are one control each: where, the sheet to open first, and names of such controls.
  const readOnce = [
    ['/', null, ['Barbecue', 'The moon and sixpense', 'Malabar Table']],
    ['/restaurants', null, ['Lantern House', 'Coconut Grove']],
    ['/favourites', null, ['Malabar Table', 'Pepper & Palm']],
    ['/notifications', null, ['Backwater Kitchen']],
    ['/offers', null, ['50% Offer on Hotel Saffron']],
    ['/orders', null, ['The Moon and Sixpence', 'Zerbo Biriyani']],
    ['/restaurant', null, ['Paneer Tikka', 'The Green House']],
    ['/restaurant', 'Menu categories', ['Soups', 'Starters']],
  ];
  for (const [path, sheet, names] of readOnce) {
    it(`${path}${sheet ? ` with "${sheet}" open` : ''}: a card that is one control is read once, as that control`, async () => {
      const app = sheet ? await openSheet(sheets.find(([, , name]) => name === sheet)) : await openApp(path);
      const read = await readerTree(app.page);
      for (const name of names) {
        const controls = read.filter((node) => controlRoles.has(node.role) && node.name.startsWith(name));
        assert.equal(controls.length, 1, `"${name}" is one control: ${controls.map((c) => c.name).join(', ')}`);
        const loose = read.filter((node) => node.role === 'StaticText' && node.control === null && node.name.trim() === name);
        assert.deepEqual(loose, [], `"${name}" is read again as text`);
      }
      await app.done();
    });
  }

  it('the restaurant page: star rows read as one rating, badges as "Rated", steppers by their dish', async () => {
    const app = await openApp('/restaurant');
    const { page } = app;
    // Two reviews and the review form.
    assert.equal(await page.getByRole('img', { name: '3 of 5 stars', exact: true }).count(), 3);
    assert.equal(await page.getByRole('button', { name: /\bstars?\b/ }).count(), 0, 'no star is read on its own');
    const starStops = await page.locator('[data-testid="star"]').evaluateAll((stars) => stars.map((star) => star.tabIndex));
    assert.deepEqual(new Set(starStops), new Set([-1]), 'nor reached by Tab');
    assert.equal(starStops.length, 15);
    const snapshot = await page.locator('#root').ariaSnapshot();
    assert.doesNotMatch(snapshot, /"\d stars?"/);
    assert.match(snapshot, /img "Rated 4\.0"/);

    const steppers = await page
      .getByRole('button', { name: /quantity/ })
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    // Five recommended dishes and two menu rows.
    assert.equal(steppers.length, 14);
    assert.equal(new Set(steppers).size, steppers.length, 'no two steppers share a name');
    const text = await page.locator('#root').innerText();
    for (const name of steppers) {
      const [, dish] = name.match(/^(?:Increase|Decrease) quantity of (.+)$/) ?? [];
      assert.ok(dish && text.includes(dish), `"${name}" names a dish of the page`);
    }
    assert.ok(steppers.includes('Increase quantity of Paneer Tikka'));
    await app.done();
  });

  it('the cart names its steppers by their dish', async () => {
    const app = await openApp('/cart');
    const names = await app.page
      .getByRole('button', { name: /quantity/ })
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    assert.deepEqual(names.sort(), [
      'Decrease quantity of Grilled Hash Brown with Salsa',
      'Decrease quantity of Sweet Corn Veg Soup',
      'Increase quantity of Grilled Hash Brown with Salsa',
      'Increase quantity of Sweet Corn Veg Soup',
    ]);
    await app.done();
  });

  for (const path of ['/', '/restaurants', '/favourites', '/notifications', '/restaurant', '/cart']) {
    it(`${path}: every rating badge is read, and after its card's name`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const badges = page.getByRole('img', { name: /^Rated \d\.\d$/ });
      assert.ok((await badges.count()) > 0);
      const misplaced = await badges.evaluateAll((all) =>
        all.flatMap((badge) => {
          // The card: the nearest box round the badge that holds text of its own.
          let card = badge.parentElement;
          while (card && card.innerText.replace(badge.innerText, '').trim() === '') card = card.parentElement;
          const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT, {
            acceptNode: (node) => (node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
          });
          const first = walker.nextNode();
          return badge.contains(first) ? [`${badge.getAttribute('aria-label')} before "${card.innerText.split('\n')[1]}"`] : [];
        }),
      );
      assert.deepEqual(misplaced, []);
      await app.done();
    });
  }

  it('the lit bottom-bar slot is marked current, and a slot dims while held', async () => {
    for (const [path, lit] of [
      ['/', 'Home'],
      ['/offers', 'Offer'],
      ['/orders', 'Home'],
    ]) {
      const app = await openApp(path);
      const { page } = app;
      const current = await page
        .locator('[aria-current]:not([aria-current="false"])')
        // The screens below the shown one, and those drawn ahead, stay in the page, hidden.
        .evaluateAll((els) => els.filter((el) => el.checkVisibility()).map((el) => el.getAttribute('aria-label')));
      assert.deepEqual(current, [lit], path);
      if (path === '/') {
        // "Home" on home stays where it is, so it can be held and let go.
        const slot = page.locator('[aria-current="true"]').filter({ visible: true });
        const box = await slot.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const handle = await slot.elementHandle();
        assert.equal(await slot.evaluate((el) => getComputedStyle(el).opacity), '1');
        await page.mouse.down();
        await page.waitForFunction((el) => getComputedStyle(el).opacity === '0.6', handle);
        await page.mouse.up();
        await page.waitForFunction((el) => getComputedStyle(el).opacity === '1', handle);
      }
      await app.done();
    }
  });
});

/*
 * Colours that the screens are asked to draw exactly, and so stay even where their contrast is
 * below 4.5:1. Each entry is a text colour on its ground, as axe measures them, and, where the
 * same pair also occurs in colours of our own choosing, the texts, screen or sheet it is allowed for.
 */
const prescribed = [
  // The brand pink "rgb(255, 62, 115)": white on it (header, centre button, account bars), and
  // the lit bottom-bar slot in it on the white bar.
  { fg: '#ffffff', bg: '#ff3e73' },
  { fg: '#ff3e73', bg: '#ffffff' },
  // The green rating badge "rgb(17, 183, 25)" with its rating in white.
  { fg: '#ffffff', bg: '#11b719' },
  // The intro's own two pinks: "Login" in rgba(255,45,85,1) on white, "Sign Up" white on rgba(245,75,100,1).
  { fg: '#ff2d55', bg: '#ffffff' },
  { fg: '#ffffff', bg: '#f54b64' },
  // The green buttons and band "rgba(79, 186, 111, 1)" with white text ("Apply", "Enter Area",
  // "Submit Review", the cart bar).
  { fg: '#ffffff', bg: '#4fba6f' },
  // The sheets' field labels in grey "rgba(145, 145, 145, 1)".
  { fg: '#919191', bg: '#ffffff' },
  // "CANCEL" of the add-card sheet: faint text "rgba(0,0,0,0.2)" on grey "rgba(221, 221, 221, 1)".
  { fg: '#b1b1b1', bg: '#dddddd', texts: ['CANCEL'] },
  // The cart's note in grey "rgba(128, 128, 128, 1)".
  { fg: '#808080', bg: '#ffffff', texts: ['Any request? We promise to pass it on'] },
  // The offers' descriptions in "rgba(0,0,0,0.5)", the only half-black texts of that screen.
  { fg: '#808080', bg: '#ffffff', route: 'PublicOffer' },
  // The category sheet's rows after the first, in rgba(0,0,0,0.5).
  { fg: '#808080', bg: '#ffffff', dialog: 'Menu categories' },
];

/** The contrast failures of the page as it stands, less the prescribed colours. */
async function contrastFaults(page, route) {
  await addAxe(page);
  const found = await page.evaluate(async () => {
    const result = await window.axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((node) => {
        const data = node.any[0]?.data ?? {};
        const el = document.querySelector(node.target[0]);
        return {
          fg: data.fgColor,
          bg: data.bgColor,
          ratio: data.contrastRatio,
          text: el?.textContent ?? node.html,
          dialog: el?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
        };
      }),
    );
  });
  const allowed = (f) =>
    prescribed.some(
      (p) =>
        p.fg === f.fg &&
        p.bg === f.bg &&
        (p.route === undefined || p.route === route) &&
        (p.dialog === undefined || p.dialog === f.dialog) &&
        (p.texts === undefined || p.texts.some((t) => (typeof t === 'string' ? t === f.text : t.test(f.text)))),
    );
  return found.filter((f) => !allowed(f)).map((f) => `"${f.text}" ${f.fg} on ${f.bg} (${f.ratio}:1)`);
}

describe('text contrast', () => {
  for (const [route, path] of Object.entries(routePaths)) {
    it(`${route}: every text reaches 4.5:1 but for the colours the screens prescribe`, async () => {
      const app = await openApp(path);
      assert.deepEqual(await contrastFaults(app.page, route), []);
      await app.done();
    });
  }

  for (const opener of sheets) {
    it(`the "${opener[2]}" sheet: every text reaches 4.5:1 but for the prescribed colours`, async () => {
      const app = await openSheet(opener);
      // Past the sheet's slide, so that its colours are measured as they stand.
      await app.page.waitForTimeout(600);
      assert.deepEqual(await contrastFaults(app.page), []);
      await app.done();
    });
  }
});
