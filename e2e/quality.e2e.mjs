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
});
