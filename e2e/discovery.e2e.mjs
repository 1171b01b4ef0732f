import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, withBrowser } from './lib.mjs';

withBrowser();

const green = 'rgb(17, 183, 25)';
const amber = 'rgb(251, 186, 0)';
const g = green;
const a = amber;

/** The background of every rating badge of the screen shown, in page order; screens under it in the stack are hidden. */
function badgeColours(page) {
  return page.$$eval('[aria-label^="Rated "]', (badges) =>
    badges.filter((badge) => badge.checkVisibility()).map((badge) => getComputedStyle(badge).backgroundColor),
  );
}

/**
 * Waits for the sheet to finish opening: only then does the web modal take
 * Escape, and it shows so by taking the dialog role.
 */
async function waitOpen(sheet) {
  await sheet.waitFor();
}

async function waitShut(sheet) {
  await sheet.waitFor({ state: 'detached' });
}

describe('home', () => {
  it('opens the city sheet from the search bar and from the city field, and closes it by Close, Escape and the backdrop', async () => {
    const app = await openApp('/');
    const { page } = app;
    const sheet = page.getByRole('dialog', { name: 'Location' });
    await screenshot(page, 'home');

    await page.getByRole('button', { name: 'Open city search' }).click();
    await waitOpen(sheet);
    assert.equal(await sheet.getByText('Please search your city').count(), 1);
    // The dialog fills the window; the sheet is the named box inside it.
    const box = await sheet.getByRole('group', { name: 'Location' }).boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [320, 200]);
    await screenshot(page, 'home-city-sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await waitShut(sheet);

    await page.getByRole('button', { name: 'Choose city' }).click();
    await waitOpen(sheet);
    await page.keyboard.press('Escape');
    await waitShut(sheet);

    await page.getByRole('button', { name: 'Choose city' }).click();
    await waitOpen(sheet);
    await page.mouse.click(10, 700);
    await waitShut(sheet);
    assert.equal(new URL(page.url()).pathname, '/');
    await app.done();
  });

  it('draws each carousel badge in its record colour and keeps typed text to the fields', async () => {
    const app = await openApp('/');
    const { page } = app;
    assert.deepEqual(await badgeColours(page), [
      ...[g, g, g, g, g],
      ...[g, a, g, a, g],
      ...[a, g, a, a, g],
      ...[g, a, g, a, g],
      ...[a, g, a, a, g],
    ]);
    const before = await page.locator('#root').innerText();
    await page.getByRole('textbox', { name: 'search here' }).fill('pizza');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    assert.equal(await page.getByRole('dialog', { name: 'Location' }).count(), 0, 'the header search does nothing');
    assert.equal(await page.locator('#root').innerText(), before);
    assert.equal(new URL(page.url()).pathname, '/');
    await app.done();
  });

  it('shows titles and names that end in a blank with their blank', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The last sections are drawn once the page is scrolled to them.
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('#root [dir="auto"]')].map((el) => el.innerText).filter((t) => / $/.test(t)),
    );
    assert.ok(drawn.includes('Breakfast '), 'the section title keeps its blank');
    assert.ok(drawn.length >= 3, `restaurant names keep their blank: ${JSON.stringify(drawn)}`);
    await app.done();
  });
});

describe('restaurant list', () => {
  it('"Filter" and "Sort By" open the sort sheet; choices and "Apply" leave both lists as they were', async () => {
    const app = await openApp('/restaurants');
    const { page } = app;
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await screenshot(page, 'restaurant-list');
    const before = await page.locator('#root').innerText();

    await page.getByRole('button', { name: 'Filter' }).click();
    await waitOpen(sheet);
    assert.equal(await sheet.getByRole('heading', { name: 'Sort by' }).count(), 1);
    const sortBy = sheet.getByRole('radiogroup', { name: 'Sort by' });
    const offers = sheet.getByRole('radiogroup', { name: 'Offer & More' });
    const checked = (group) => group.locator('[role="radio"][aria-checked="true"]').allInnerTexts();
    assert.deepEqual(await sortBy.getByRole('radio').allInnerTexts(), ['Relevance', 'Cost for Two', 'Delivery Time', 'Rating']);
    assert.deepEqual(await offers.getByRole('radio').allInnerTexts(), ['Offers', 'Pure Veg', 'Non Veg']);
    assert.deepEqual([await checked(sortBy), await checked(offers)], [[], []], 'nothing is chosen at first');

    await sortBy.getByRole('radio', { name: 'Cost for Two' }).click();
    await sortBy.getByRole('radio', { name: 'Rating' }).click();
    await offers.getByRole('radio', { name: 'Pure Veg' }).click();
    assert.deepEqual([await checked(sortBy), await checked(offers)], [['Rating'], ['Pure Veg']]);
    // The cuisine chips are not controls.
    assert.equal(await sheet.getByRole('button', { name: 'Mediterranean' }).count(), 0);
    await sheet.getByText('Mediterranean', { exact: true }).click();
    await screenshot(page, 'sort-sheet');

    await sheet.getByRole('button', { name: 'Apply' }).click();
    await waitShut(sheet);
    assert.equal(await page.locator('#root').innerText(), before);

    await page.getByRole('button', { name: 'Sort By' }).click();
    await waitOpen(sheet);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await waitShut(sheet);
    assert.equal(await page.locator('#root').innerText(), before);
    assert.equal(new URL(page.url()).pathname, '/restaurants');
    await app.done();
  });

  it('draws the strip badges green and the card badges in their record colours', async () => {
    const app = await openApp('/restaurants');
    const { page } = app;
    assert.deepEqual(await badgeColours(page), [...[g, g, g, g, g], ...[g, a, g, a, g]]);
    await app.done();
  });

  it('typing into the search bar or the city sheet changes nothing, and the sheet glyph is no control', async () => {
    const app = await openApp('/restaurants');
    const { page } = app;
    const before = await page.locator('#root').innerText();
    await page.getByRole('textbox', { name: 'search here' }).fill('Kochi');
    await page.getByRole('button', { name: 'Open city search' }).click();
    const sheet = page.getByRole('dialog', { name: 'Location' });
    await waitOpen(sheet);
    await sheet.getByRole('textbox', { name: 'search here' }).fill('Chennai');
    assert.equal(await sheet.getByRole('button').count(), 1, 'Close is its only control');
    await sheet.getByRole('textbox', { name: 'search here' }).press('Enter');
    assert.equal(await sheet.count(), 1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await waitShut(sheet);
    assert.equal(await page.locator('#root').innerText(), before);
    assert.equal(new URL(page.url()).pathname, '/restaurants');
    await app.done();
  });
});
