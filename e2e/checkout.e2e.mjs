import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

const amber = 'rgb(250, 186, 0)';
const white = 'rgb(255, 255, 255)';
const pill = 'rgb(240, 240, 240)';

const path = (page) => new URL(page.url()).pathname;
const checked = (page) => page.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-checked')));
const style = (locator, property) => locator.evaluate((el, p) => getComputedStyle(el)[p], property);

/** The colour an element shows: its own background or, where that is clear, the nearest one behind it. */
const ground = (locator) =>
  locator.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

async function boxOf(locator) {
  const { x, y, width, height } = await locator.boundingBox();
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
}

/** Opens a sheet by its control and waits until it takes keys; returns the dialog. */
async function openSheet(page, control, name) {
  await page.getByRole('button', { name: control, exact: true }).click();
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

const fieldValues = (dialog) => dialog.locator('input, textarea').evaluateAll((fields) => fields.map((f) => f.value));

/** Presses return in each field in turn: each moves the focus on to the next. */
async function returnMovesOn(page, dialog, labels) {
  await dialog.getByRole('textbox', { name: labels[0], exact: true }).focus();
  for (const next of labels.slice(1)) {
    await page.keyboard.press('Enter');
    assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), next);
  }
}

/** Each field's autofill kind, keyboard and masking, as the page has them. */
const fieldKinds = (dialog) =>
  dialog
    .locator('input, textarea')
    .evaluateAll((fields) =>
      fields.map((f) => [
        f.getAttribute('aria-label'),
        f.autocomplete,
        f.inputMode || 'text',
        f.type,
        f.getAttribute('autocorrect'),
        f.maxLength,
      ]),
    );

describe('cart', () => {
  it('shows the order in its fonts and colours, starts on the first address, and a press moves only the choice', async () => {
    const app = await openApp('/cart');
    const { page } = app;
    await page.getByText('The Moon and Sixpence').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'cart');

    assert.deepEqual(await checked(page), ['true', 'false']);
    const root = page.locator('#root');
    const before = await root.innerText();
    assert.match(before, /Item Total\s+\$ 37\s+Restaurant charges\s+\$ 10\s+Delivery Fee\s+\$ 8\s+To Pay\s+\$ 55/);
    await page.getByRole('radio').nth(1).click();
    assert.deepEqual(await checked(page), ['false', 'true']);
    assert.equal(await root.innerText(), before);
    await page.getByRole('radio').nth(0).click();
    assert.deepEqual(await checked(page), ['true', 'false']);
    assert.equal(path(page), '/cart');

    const fonts = {
      'The Moon and Sixpence': 'Montserrat-SemiBold',
      'Adaiyar, Chennai': 'Montserrat-Regular',
      'Item Total': 'Montserrat-Regular',
      'To Pay': 'Montserrat-SemiBold',
      '20 - 30 mins': 'Montserrat-Regular',
      'View Detailed Bill': 'Montserrat-Regular',
      'PROCEED TO PAY': 'Montserrat-SemiBold',
    };
    for (const [text, font] of Object.entries(fonts)) {
      assert.equal(await style(page.getByText(text, { exact: true }), 'fontFamily'), font, text);
    }
    assert.equal(await style(page.getByText('Any request? We promise to pass it on'), 'color'), 'rgb(128, 128, 128)');
    assert.equal(await ground(page.getByText('4.0', { exact: true }).filter({ visible: true })), 'rgb(17, 183, 25)');
    assert.equal(await ground(page.getByText('ADD ADDRESS')), pill);
    assert.equal(await ground(page.getByText('View Detailed Bill')), amber);
    assert.equal(await ground(page.getByText('PROCEED TO PAY')), white);

    // The saved addresses keep to the card's left edge: each ring sits its 10 of margin in from the heading's edge.
    const heading = await boxOf(page.getByText('Delivery Address'));
    const first = await boxOf(page.getByRole('radio').first());
    assert.equal(first.x - heading.x, 10);
    await app.done();
  });

  it('opens its delivery-location sheet at three quarters of the screen; Close, Escape and the backdrop close it', async () => {
    const app = await openApp('/cart');
    const { page } = app;
    const name = 'Set Delivery Location';
    let dialog = await openSheet(page, 'ADD ADDRESS', name);
    assert.deepEqual(await boxOf(dialog.getByRole('group', { name })), { x: 0, y: 185, width: 360, height: 555 });
    assert.deepEqual(await boxOf(dialog.getByRole('region', { name: 'Map' })), { x: 0, y: 233, width: 360, height: 150 });
    const location = dialog.getByRole('textbox', { name: 'LOCATION' });
    assert.match(await location.getAttribute('placeholder'), /^45\/17, [^,]+, [^,]+ Colony$/);
    assert.equal(await location.evaluate((el) => getComputedStyle(el, '::placeholder').color), 'rgb(0, 0, 0)');
    assert.equal(await ground(dialog.getByText('Enter Area')), 'rgb(79, 186, 111)');
    assert.equal(await style(dialog.getByText('LANDMARK'), 'color'), 'rgb(145, 145, 145)');
    await page.waitForTimeout(400);
    await screenshot(page, 'cart-sheet');

    assert.deepEqual(await fieldKinds(dialog), [
      ['LOCATION', 'street-address', 'text', 'text', 'on', 100],
      ['AREA', 'address-line2', 'text', 'text', 'on', 100],
      ['HOUSE / FLAT NO.', 'address-line1', 'text', 'text', 'on', 100],
      ['LANDMARK', 'off', 'text', 'text', 'on', 100],
    ]);
    await returnMovesOn(page, dialog, ['LOCATION', 'AREA', 'HOUSE / FLAT NO.', 'LANDMARK']);

    const closers = {
      Close: () => dialog.getByRole('button', { name: 'Close' }).click(),
      Escape: () => page.keyboard.press('Escape'),
      backdrop: () => page.mouse.click(180, 60),
    };
    for (const [how, close] of Object.entries(closers)) {
      await dialog.getByRole('textbox', { name: 'AREA' }).fill('Besant Nagar');
      await close();
      await dialog.waitFor({ state: 'detached' });
      dialog = await openSheet(page, 'ADD ADDRESS', name);
      assert.deepEqual(await fieldValues(dialog), ['', '', '', ''], `typed text is gone after ${how}`);
    }
    assert.equal(path(page), '/cart');
    await app.done();
  });

  it('"Enter Area" goes to the addresses, leaving the sheet open behind them; back on the cart it shows again', async () => {
    const app = await openApp('/cart');
    const { page } = app;
    const name = 'Set Delivery Location';
    await page.getByRole('radio').nth(1).click();
    const dialog = await openSheet(page, 'ADD ADDRESS', name);
    await dialog.getByRole('textbox', { name: 'LOCATION' }).fill('12 Beach Road');
    await dialog.getByRole('button', { name: 'Enter Area' }).click();
    await page.waitForURL(/\/addresses$/);
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('dialog').count(), 0, 'the sheet is not drawn over the addresses');

    await page.goBack();
    await page.waitForURL(/\/cart$/);
    await dialog.waitFor();
    assert.deepEqual(await fieldValues(dialog), ['', '', '', '']);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await checked(page), ['false', 'true'], 'the cart kept its choice');
    await app.done();
  });
});

describe('payment', () => {
  it('starts on the first card; a press on a row or its logo box moves only the choice, and the tabs choose nothing', async () => {
    const app = await openApp('/payment');
    const { page } = app;
    await page.getByText('1234 5678 9012 3456').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'payment');

    assert.deepEqual(await checked(page), ['true', 'false', 'false']);
    const root = page.locator('#root');
    const before = await root.innerText();
    assert.match(before, /PAYMENTS\s+2 items,to pay \$ 55/);
    await page.getByRole('radio').nth(1).click();
    assert.deepEqual(await checked(page), ['false', 'true', 'false']);
    // The box is no control of its own: a press on it chooses its card.
    await page.getByRole('img', { name: 'American Express' }).click();
    assert.deepEqual(await checked(page), ['false', 'false', 'true']);
    const chosenTab = () => page.getByRole('tab', { selected: true }).evaluateAll((tabs) => tabs.map((t) => t.ariaLabel));
    assert.deepEqual(await chosenTab(), ['Credit / Debit Card'], 'the card method is the chosen tab');
    for (const tab of ['Credit / Debit Card', 'Internet Banking', 'Paypal']) {
      const box = await boxOf(page.getByRole('tab', { name: tab }));
      assert.equal(box.width, 106, `${tab} takes 32 % of the row inside the page's margins`);
      await page.getByRole('tab', { name: tab }).click();
    }
    assert.deepEqual(await checked(page), ['false', 'false', 'true']);
    assert.deepEqual(await chosenTab(), ['Credit / Debit Card']);
    assert.equal(await root.innerText(), before);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(path(page), '/payment');

    assert.equal(await ground(page.getByText('PAY NOW')), amber);
    assert.equal(await ground(page.getByRole('img', { name: 'Visa' })), pill);
    assert.equal(await ground(page.getByText('ADD NEW CARD')), 'rgba(0, 0, 0, 0.05)');
    assert.equal(await style(page.getByText('2 items,to pay $ 55'), 'fontFamily'), 'Montserrat-Regular');
    // A card's row spans the card, its logo box against the right edge.
    const row = await boxOf(page.getByRole('radio').first());
    const logo = await boxOf(page.getByRole('img', { name: 'MasterCard' }));
    assert.ok(row.x + row.width - (logo.x + logo.width) <= 10 + 1, 'the logo box ends at the row');
    await app.done();
  });

  it('opens its add-card sheet 400 high; Close, CANCEL, ADD CARD, Escape and the backdrop close it, adding nothing', async () => {
    const app = await openApp('/payment');
    const { page } = app;
    const name = 'Add Credit / Debit Card';
    let dialog = await openSheet(page, 'ADD NEW CARD', name);
    assert.deepEqual(await boxOf(dialog.getByRole('group', { name })), { x: 0, y: 340, width: 360, height: 400 });
    await page.waitForTimeout(400);
    await screenshot(page, 'payment-sheet');

    // The number, the expiry and the CVV on the number pad, the CVV masked; each as long as what it holds.
    assert.deepEqual(await fieldKinds(dialog), [
      ['CARD NUMBER', 'cc-number', 'numeric', 'text', 'off', 19],
      ['CARD HOLDER NAME', 'cc-name', 'text', 'text', 'off', 26],
      ['MM', 'cc-exp-month', 'numeric', 'text', 'off', 2],
      ['YY', 'cc-exp-year', 'numeric', 'text', 'off', 2],
      ['CVV', 'cc-csc', 'numeric', 'password', 'off', 4],
    ]);
    // Digits alone: letters, spaces and signs typed or pasted are dropped.
    const cardField = (label) => dialog.getByLabel(label, { exact: true });
    await cardField('MM').pressSequentially('1a2');
    await cardField('CVV').pressSequentially('9-8 7x');
    await cardField('CARD NUMBER').fill('4111 1111-1111 111');
    assert.deepEqual(await fieldValues(dialog), ['411111111111111', '', '12', '', '987']);
    // MM and YY share the left five eighths of the expiry row, the CVV takes the rest.
    const field = (label) => boxOf(dialog.getByRole('textbox', { name: label, exact: true }));
    const [mm, yy, cvv] = [await field('MM'), await field('YY'), await field('CVV')];
    assert.deepEqual([mm.x, mm.y === yy.y && yy.y === cvv.y, cvv.x, cvv.x + cvv.width], [20, true, 220, 340]);
    assert.ok(yy.x > mm.x + mm.width && yy.x + yy.width < cvv.x, 'MM, YY and CVV side by side');
    assert.equal(await ground(dialog.getByText('CANCEL')), 'rgb(221, 221, 221)');
    assert.equal(await style(dialog.getByText('CANCEL'), 'color'), 'rgba(0, 0, 0, 0.2)');
    assert.equal(await ground(dialog.getByText('ADD CARD')), amber);
    await returnMovesOn(page, dialog, ['CARD NUMBER', 'CARD HOLDER NAME', 'MM', 'YY', 'CVV']);

    const closers = {
      Close: () => dialog.getByRole('button', { name: 'Close' }).click(),
      CANCEL: () => dialog.getByRole('button', { name: 'CANCEL' }).click(),
      'ADD CARD': () => dialog.getByRole('button', { name: 'ADD CARD' }).click(),
      Escape: () => page.keyboard.press('Escape'),
      backdrop: () => page.mouse.click(180, 100),
    };
    for (const [how, close] of Object.entries(closers)) {
      await dialog.getByRole('textbox', { name: 'CARD NUMBER' }).fill('4111 1111 1111 1111');
      await dialog.getByLabel('CVV', { exact: true }).fill('123');
      assert.equal(await dialog.getByLabel('CVV', { exact: true }).inputValue(), '123');
      await close();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('radio').count(), 3, `${how} adds no card`);
      dialog = await openSheet(page, 'ADD NEW CARD', name);
      assert.deepEqual(await fieldValues(dialog), ['', '', '', '', ''], `typed text is gone after ${how}`);
    }
    assert.equal(path(page), '/payment');
    await app.done();
  });
});

describe('over a home indicator', () => {
  /** The colour drawn at a point of the page. */
  const groundAt = (page, x, y) =>
    page.evaluate(
      ([px, py]) => {
        for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return null;
      },
      [x, y],
    );
  const bottomOf = async (locator) => {
    const box = await boxOf(locator);
    return box.y + box.height;
  };

  it('keeps the footers and the sheets above it, each filling the strip with its own colour', async () => {
    const app = await openApp('/cart', { wait: false });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 34 } });
    await page.reload();
    await waitDrawn(page);
    const strip = 740 - 34;

    assert.ok((await bottomOf(page.getByRole('button', { name: 'PROCEED TO PAY' }))) <= strip);
    assert.equal(await groundAt(page, 180, 738), amber);
    let name = 'Set Delivery Location';
    let dialog = await openSheet(page, 'ADD ADDRESS', name);
    assert.deepEqual(await boxOf(dialog.getByRole('group', { name })), { x: 0, y: 151, width: 360, height: 555 + 34 });
    assert.ok((await bottomOf(dialog.getByRole('button', { name: 'Enter Area' }))) <= strip);
    assert.equal(await groundAt(page, 180, 738), white);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await page.waitForURL(/\/payment$/);
    await page.getByText('1234 5678 9012 3456').waitFor();
    assert.ok((await bottomOf(page.getByRole('button', { name: 'PAY NOW' }))) <= strip);
    name = 'Add Credit / Debit Card';
    dialog = await openSheet(page, 'ADD NEW CARD', name);
    assert.deepEqual(await boxOf(dialog.getByRole('group', { name })), { x: 0, y: 306, width: 360, height: 400 + 34 });
    assert.ok((await bottomOf(dialog.getByRole('button', { name: 'ADD CARD' }))) <= strip);
    assert.equal(await groundAt(page, 180, 738), white);
    await app.done();
  });
});
