import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, routePaths, screenshot, withBrowser } from './lib.mjs';

withBrowser();

const email = { type: 'text', autocomplete: 'email', literal: true };
const currentPassword = { type: 'password', autocomplete: 'current-password', literal: true };
const newPassword = { type: 'password', autocomplete: 'new-password', literal: true };

/** The fields of each form, in order: label, whether masked, autofill kind, no capitals or corrections. */
const forms = {
  PublicLogIn: [
    ['E Mail', email],
    ['Password', currentPassword],
  ],
  PublicSignUp: [
    ['Name', { type: 'text', autocomplete: 'name' }],
    ['Mobile Number', { type: 'text', autocomplete: 'tel' }],
    ['Email Address', email],
    ['Password', newPassword],
  ],
  PublicForgotPswd: [['E Mail', email]],
  PublicChangePswd: [
    ['Current Password', currentPassword],
    ['New Password', newPassword],
    ['Confirm New Password', newPassword],
  ],
  PublicOtp: [['Verification Code', { type: 'text', autocomplete: 'one-time-code' }]],
};

/** The text fields of the screen shown, in page order; screens under it in the stack are hidden. */
function shownFields(page) {
  return page.$$eval('input', (inputs) =>
    inputs
      .filter((input) => input.checkVisibility())
      .map((input) => ({
        label: input.getAttribute('aria-label'),
        type: input.type,
        autocomplete: input.getAttribute('autocomplete'),
        literal: input.getAttribute('autocapitalize') === 'none' && input.getAttribute('autocorrect') === 'off',
        enterKeyHint: input.getAttribute('enterkeyhint'),
        inputMode: input.getAttribute('inputmode'),
      })),
  );
}

describe('account forms', () => {
  for (const [route, fields] of Object.entries(forms)) {
    it(`${route} masks exactly its password fields, names each field by its label, and walks them with the return key`, async () => {
      const app = await openApp(routePaths[route]);
      const { page } = app;
      await screenshot(page, `account-${route}`);
      const shown = await shownFields(page);
      assert.deepEqual(
        shown.map(({ label, type, autocomplete, literal }) => [label, { type, autocomplete, ...(literal && { literal }) }]),
        fields,
      );
      for (const [label] of fields) {
        assert.equal(await page.getByLabel(label, { exact: true }).count(), 1, `"${label}" is named by its label`);
      }
      // Every field keeps the default keyboard; its return key reads "next", and "done" on the last.
      assert.deepEqual(
        shown.map((field) => [field.inputMode, field.enterKeyHint]),
        fields.map((_, i) => [null, i === fields.length - 1 ? 'done' : 'next']),
      );

      // Return moves on to the next field; on the last it does what the form's button does, and moves on.
      const labels = fields.map(([label]) => label);
      await page.getByLabel(labels[0], { exact: true }).focus();
      for (const [i, next] of labels.slice(1).entries()) {
        await page.keyboard.type(`typed ${i}`);
        await page.keyboard.press('Enter');
        await page.waitForFunction((label) => (document.activeElement?.getAttribute('aria-label') ?? null) === label, next);
      }
      await page.keyboard.type(`typed ${labels.length - 1}`);
      for (const [i, label] of labels.entries()) {
        assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), `typed ${i}`);
      }
      assert.equal(new URL(page.url()).pathname, routePaths[route]);
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname !== routePaths[route]);
      await app.done();
    });
  }

  it('keeps typed text in the log-in fields while that screen lives; a new log-in screen starts empty', async () => {
    const app = await openApp(routePaths.PublicLogIn);
    const { page } = app;
    await page.getByLabel('E Mail', { exact: true }).fill('ada@example.com');
    await page.getByLabel('Password', { exact: true }).fill('sesame');
    assert.equal(await page.locator('input[type="password"]').inputValue(), 'sesame');
    assert.ok(!(await page.locator('#root').innerText()).includes('sesame'), 'the password shows nowhere as text');

    // A social square dims while held, and moves nowhere.
    for (const name of ['Facebook', 'Twitter', 'Google']) {
      const square = page.getByRole('button', { name, exact: true });
      const box = await square.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The press shows after the platform's short press delay.
      await page.waitForFunction((el) => getComputedStyle(el).opacity === '0.6', await square.elementHandle());
      await page.mouse.up();
      await page.waitForFunction((el) => getComputedStyle(el).opacity === '1', await square.elementHandle());
    }
    assert.equal(new URL(page.url()).pathname, routePaths.PublicLogIn);
    assert.equal(await page.getByLabel('E Mail', { exact: true }).inputValue(), 'ada@example.com');

    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-menu').getByRole('link', { name: 'Sign In' }).click();
    await page.waitForURL((url) => url.pathname === routePaths.PublicLogIn);
    const fresh = await shownFields(page);
    assert.equal(fresh.length, 2);
    for (const { label } of fresh) {
      assert.equal(await page.getByLabel(label, { exact: true }).filter({ visible: true }).inputValue(), '');
    }
    await app.done();
  });
});

describe('account frames', () => {
  /** Distances from the header's bottom to the block's first text, and from the block's last control to the window's bottom. */
  async function blockGaps(page, first, last) {
    const header = await page.getByRole('heading', { name: first, exact: true }).boundingBox();
    const end = await last.boundingBox();
    return { above: header.y - 56, below: 740 - (end.y + end.height) };
  }

  it('centres the log-in, password and intro blocks, and starts the sign-up block right under the header', async () => {
    const cases = [
      [routePaths.PublicLogIn, 'Zestora', 'New to Zestora?'],
      [routePaths.PublicForgotPswd, 'Forgot Password', 'Send'],
      [routePaths.PublicChangePswd, 'Change Password', 'Save'],
      [routePaths.PublicOtp, 'Verification', 'Verify'],
      [routePaths.PublicIntro, 'Zestora', 'Google'],
    ];
    for (const [path, first, last] of cases) {
      const app = await openApp(path);
      const named = { name: last, exact: true };
      const control = app.page.getByRole('button', named).or(app.page.getByRole('link', named));
      const { above, below } = await blockGaps(app.page, first, control);
      assert.ok(above > 30 && Math.abs(above - below) <= 2, `${path} is centred: ${above} above, ${below} below`);
      await app.done();
    }
    const app = await openApp(routePaths.PublicSignUp);
    const { above } = await blockGaps(app.page, 'Zestora', app.page.getByRole('button', { name: 'Sign Up!' }));
    assert.equal(Math.round(above), 30);
    await app.done();
  });

  it('draws the headings, veils, back chevrons and bars of each account screen', async () => {
    const script = ['Mackless-Script', 56];
    const plain = ['Montserrat-SemiBold', 18];
    const brandBar = ['rgb(255, 62, 115)', 'rgb(255, 255, 255)'];
    const cases = [
      // path, heading, its font and size, veil, has a back chevron, bars and their colours
      [
        routePaths.PublicIntro,
        'Zestora',
        script,
        '0.5',
        false,
        { Login: ['rgb(255, 255, 255)', 'rgb(255, 45, 85)'], 'Sign Up': ['rgb(245, 75, 100)', 'rgb(255, 255, 255)'] },
      ],
      [routePaths.PublicLogIn, 'Zestora', script, '0.6', true, { 'Log In': brandBar }],
      [routePaths.PublicSignUp, 'Zestora', script, '0.6', true, { 'Sign Up!': brandBar }],
      [routePaths.PublicForgotPswd, 'Forgot Password', plain, '0.6', true, { Send: brandBar }],
      [routePaths.PublicChangePswd, 'Change Password', plain, '0.6', true, { Save: brandBar }],
      [routePaths.PublicOtp, 'Verification', plain, '0.6', true, { Verify: brandBar }],
    ];
    for (const [path, heading, [family, size], veil, back, bars] of cases) {
      const app = await openApp(path);
      const { page } = app;
      const font = await page
        .getByRole('heading', { name: heading, exact: true })
        .evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).fontSize]);
      assert.deepEqual(font, [family, `${size}px`], `${path} heading`);
      const veils = await page.evaluate(() =>
        [...document.querySelectorAll('#root div')]
          .filter((el) => el.checkVisibility() && el.offsetWidth === 360 && el.offsetHeight > 0 && el.childElementCount === 0)
          .map((el) => getComputedStyle(el))
          .filter((style) => style.backgroundColor === 'rgb(0, 0, 0)')
          .map((style) => style.opacity),
      );
      assert.deepEqual(veils, [veil], `${path} veil`);
      assert.equal(await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).count(), back ? 1 : 0);
      for (const [label, [background, colour]] of Object.entries(bars)) {
        // The intro's bars lead to screens; the others end a form.
        const bar = page.getByRole(path === routePaths.PublicIntro ? 'link' : 'button', { name: label, exact: true });
        const drawn = await bar.evaluate((el) => [
          getComputedStyle(el).backgroundColor,
          getComputedStyle(el.firstElementChild).color,
        ]);
        assert.deepEqual(drawn, [background, colour], `${path} "${label}"`);
      }
      await app.done();
    }
  });

  it('lines up the social squares: centred 20 apart on log in, spread evenly on the intro', async () => {
    const squares = async (page) => {
      const boxes = [];
      for (const name of ['Facebook', 'Twitter', 'Google']) {
        const square = page.getByRole('button', { name, exact: true });
        const box = await square.boundingBox();
        const radius = await square.evaluate((el) => getComputedStyle(el).borderRadius);
        boxes.push({ x: Math.round(box.x), right: Math.round(box.x + box.width), size: [box.width, box.height], radius });
      }
      return boxes;
    };
    let app = await openApp(routePaths.PublicLogIn);
    let boxes = await squares(app.page);
    assert.deepEqual(
      boxes.map((b) => [b.size, b.radius]),
      Array(3).fill([[48, 48], '5px']),
    );
    assert.deepEqual([boxes[1].x - boxes[0].right, boxes[2].x - boxes[1].right], [20, 20]);
    assert.equal(boxes[0].x, 360 - boxes[2].right, 'the row is centred');
    await app.done();

    app = await openApp(routePaths.PublicIntro);
    boxes = await squares(app.page);
    assert.deepEqual(
      boxes.map((b) => [b.size, b.radius]),
      Array(3).fill([[48, 48], '3px']),
    );
    const gaps = [boxes[0].x - 30, boxes[1].x - boxes[0].right, boxes[2].x - boxes[1].right, 330 - boxes[2].right];
    assert.ok(Math.max(...gaps) - Math.min(...gaps) <= 1, `evenly spread across the block: ${gaps}`);
    await app.done();
  });
});
