import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, withBrowser } from './lib.mjs';

withBrowser();

const green = 'rgb(17, 183, 25)';

/**
 * The cards of the screen shown that carry a rating badge, in page order: each
 * card's name, its texts, its badge colour, and how many photos and green
 * hearts it draws. A card is the box whose own touch area lies directly in it.
 */
function restaurantCards(page) {
  return page.evaluate((heartColour) => {
    const isIcon = (el) => getComputedStyle(el).fontFamily.includes('ZIcons');
    return [...document.querySelectorAll('[role="link"]')]
      .filter((link) => link.checkVisibility())
      .map((link) => ({ link, card: link.parentElement }))
      .filter(({ card }) => card.querySelector('[aria-label^="Rated "]'))
      .map(({ link, card }) => ({
        name: link.getAttribute('aria-label'),
        texts: [...card.querySelectorAll('[dir="auto"]')].filter((el) => !isIcon(el)).map((el) => el.innerText),
        badge: getComputedStyle(card.querySelector('[aria-label^="Rated "]')).backgroundColor,
        photos: card.querySelectorAll('img').length,
        hearts: [...card.querySelectorAll('[dir="auto"]')].filter(
          (el) => isIcon(el) && getComputedStyle(el).color === heartColour,
        ).length,
      }));
  }, green);
}

/** The local cuisine cards of the restaurant list, which favourites and notifications show again. */
async function localCuisineCards() {
  const app = await openApp('/restaurants');
  const cards = (await restaurantCards(app.page)).slice(-5);
  await app.done();
  return cards;
}

const headings = (page) =>
  page.$$eval('[role="heading"]', (all) => all.filter((h) => h.checkVisibility()).map((h) => h.innerText));

describe('offers', () => {
  it('shows five offer cards named by their headlines, trailing blank kept, each over its description', async () => {
    const app = await openApp('/offers');
    const { page } = app;
    await screenshot(page, 'offers');
    assert.deepEqual(await headings(page), ['Deals']);
    const cards = await page.evaluate(() =>
      [...document.querySelectorAll('[role="link"]')]
        .filter((link) => link.checkVisibility() && link.parentElement.querySelector('img'))
        .map((link) => {
          const [headline, desc] = [...link.parentElement.querySelectorAll('[dir="auto"]')];
          const look = (el) => `${getComputedStyle(el).fontFamily} ${getComputedStyle(el).color}`;
          const picture = link.parentElement.querySelector('img').closest('[aria-hidden="true"]').getBoundingClientRect();
          return {
            name: link.getAttribute('aria-label'),
            headline: headline.innerText,
            desc: desc.innerText,
            looks: [look(headline), look(desc)],
            picture: [picture.width, picture.height],
            width: link.parentElement.getBoundingClientRect().width,
          };
        }),
    );
    assert.equal(cards.length, 5);
    for (const card of cards) {
      assert.equal(card.name, card.headline);
      assert.match(card.headline, /^\d+% Offer on \S.*\S $/);
      assert.match(card.desc, /^[^.]*[^.\s]$/);
      assert.deepEqual(card.looks, ['Montserrat-SemiBold rgba(0, 0, 0, 0.8)', 'Montserrat-Regular rgba(0, 0, 0, 0.5)']);
      assert.deepEqual(card.picture, [card.width, 150], 'the photo spans the card, 150 high');
    }

    await page.getByRole('link', { name: cards[4].name }).click();
    await page.waitForURL(/\/cart$/);
    await app.done();
  });
});

describe('favourites and notifications', () => {
  it('favourites show the local cuisine restaurants, a green heart over each photo, under the white heading', async () => {
    const expected = await localCuisineCards();
    const app = await openApp('/favourites');
    const { page } = app;
    await screenshot(page, 'favourites');
    assert.deepEqual(await headings(page), [' Favourites', 'Restaurants']);
    const heading = page.getByRole('heading', { name: 'Restaurants' });
    const texts = await heading.evaluate((h) =>
      [h, h.nextElementSibling].map((el) => [el.innerText, getComputedStyle(el).color, getComputedStyle(el).fontFamily]),
    );
    assert.deepEqual(texts, [
      ['Restaurants', 'rgb(255, 255, 255)', 'Montserrat-SemiBold'],
      ['Find out dining emerging trends', 'rgb(255, 255, 255)', 'Montserrat-Regular'],
    ]);
    const cards = await restaurantCards(page);
    assert.deepEqual(
      cards,
      expected.map((card) => ({ ...card, hearts: 1 })),
    );

    // The empty right side of the header is no control.
    await page.mouse.click(340, 28);
    await page.waitForTimeout(200);
    assert.equal(new URL(page.url()).pathname, '/favourites');
    await app.done();
  });

  it('a touch on a favourite heart leads where its card does, the cart', async () => {
    const app = await openApp('/favourites');
    const { page } = app;
    const [heart, picture] = await page.evaluate((heartColour) => {
      const icons = [...document.querySelectorAll('[dir="auto"]')].filter((t) => t.checkVisibility());
      const icon = icons.find((t) => getComputedStyle(t).color === heartColour);
      // The heart lies in the photo's box, beside the photo.
      return [icon, icon.parentElement].map((node) => node.getBoundingClientRect().toJSON());
    }, green);
    assert.ok(heart.right <= picture.right && picture.right - heart.right < 20, 'at the right of the photo');
    assert.ok(heart.top >= picture.top && heart.top - picture.top < 20, 'at the top of the photo');
    await page.mouse.click(heart.x + heart.width / 2, heart.y + heart.height / 2);
    await page.waitForURL(/\/cart$/);
    await app.done();
  });

  it('notifications show the same restaurants as cards without photo or heart, the first over the band', async () => {
    const expected = await localCuisineCards();
    const app = await openApp('/notifications');
    const { page } = app;
    await screenshot(page, 'notifications');
    assert.deepEqual(await headings(page), ['Notification']);
    const cards = await restaurantCards(page);
    assert.deepEqual(
      cards,
      expected.map((card) => ({ ...card, photos: 0, hearts: 0 })),
    );
    assert.ok(expected.every((card) => card.photos === 1));

    // The band's picture is its SVG, drawn in the page: the page asks for no file for it.
    const band = await page.locator('svg[data-picture="background"]').filter({ visible: true }).boundingBox();
    const first = await page.getByRole('link', { name: cards[0].name }).boundingBox();
    assert.ok(first.y > band.y && first.y + first.height < band.y + band.height, 'the first card lies over the band');
    await app.done();
  });
});
