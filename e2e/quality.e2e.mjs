import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addAxe, openApp, openSheet, routePaths, sheets, withBrowser } from './lib.mjs';

withBrowser();

/** The rules judged whatever the weight axe gives them: every content in a landmark. */
const judgedAlways = ['region'];

/** The serious and critical findings of axe on the page as it stands, and those of the rules above. */
async function seriousFaults(page) {
  await addAxe(page);
  return page.evaluate(async (judged) => {
    // The brand's palette (pink on white, grey labels) is fixed by design, so contrast is not judged here.
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || judged.includes(v.id))
      .map(
        (v) =>
          `${v.id}: ${v.nodes
            .map((n) => n.target.join(' '))
            .slice(0, 3)
            .join(', ')}`,
      );
  }, judgedAlways);
}

describe('accessibility', () => {
  for (const [route, path] of Object.entries(routePaths)) {
    it(`${route} has no serious fault`, async () => {
      const app = await openApp(path);
      assert.deepEqual(await seriousFaults(app.page), []);
      await app.done();
    });
  }

  for (const opener of sheets) {
    it(`the "${opener[2]}" sheet has no serious fault`, async () => {
      const app = await openSheet(opener);
      assert.deepEqual(await seriousFaults(app.page), []);
      await app.done();
    });
  }
});

describe('robustness', () => {
  it('a tour through every route inside one running app raises no error and keeps the page to the window', async () => {
    const app = await openApp('/');
    const { page } = app;
    for (const path of [...Object.values(routePaths), '/no-such-page']) {
      await page.evaluate((p) => {
        window.history.pushState(null, '', p);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await page.waitForTimeout(150);
      const overflow = await page.evaluate(() => document.scrollingElement.scrollHeight - window.innerHeight);
      assert.ok(overflow <= 0, `${path} grows the page ${overflow} beyond the window`);
    }
    await app.done();
  });

  it('remote pictures keep their neutral placeholder without a network, and the page stays whole', async () => {
    const app = await openApp('/restaurants', { offline: true });
    const { page } = app;
    await page.waitForTimeout(500);
    const placeholders = await page.evaluate(
      () =>
        [...document.querySelectorAll('img')].filter((img) => {
          const box = img.closest('[aria-hidden="true"], [role="img"]');
          return box && getComputedStyle(box).backgroundColor === 'rgb(233, 233, 236)' && box.offsetWidth > 0;
        }).length,
    );
    assert.ok(placeholders > 0, 'placeholders are drawn where the photos failed');
    assert.match(await page.locator('#root').innerText(), /Malabar Table/);
    await app.done();
  });

  it('photos whose host failed show once their screen is shown again after the host is back, and are not asked for before', async () => {
    const app = await openApp('/restaurants', { offline: true, expectedErrors: /Failed to load resource/ });
    const { page, remote } = app;
    // The remote photos in the window that show.
    const shown = () =>
      page.evaluate(
        () =>
          [...document.images].filter(
            (img) =>
              img.src.startsWith('https://') &&
              img.naturalWidth > 0 &&
              getComputedStyle(img).opacity === '1' &&
              img.getBoundingClientRect().top < innerHeight &&
              img.getBoundingClientRect().bottom > 0,
          ).length,
      );
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    assert.equal(await shown(), 0);
    remote.offline = false;
    await page.waitForTimeout(1000);
    assert.equal(remote.answered.size, 0, 'nothing asks again by itself');
    await page
      .getByRole('link', { name: /Malabar Table/ })
      .first()
      .click();
    await page.waitForURL(/\/restaurant$/);
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/restaurants$/);
    await page.waitForFunction(
      () =>
        [...document.images].filter(
          (img) => img.src.startsWith('https://') && img.naturalWidth > 0 && img.getBoundingClientRect().top < innerHeight,
        ).length >= 3,
      null,
      { timeout: 5000 },
    );
    await page.waitForTimeout(300);
    assert.ok((await shown()) >= 3, `${await shown()} photos shown`);
    await app.done();
  });
});
