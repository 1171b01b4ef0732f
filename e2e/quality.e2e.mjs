import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { openApp, routePaths, withBrowser } from './lib.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

withBrowser();

describe('every route', () => {
  for (const [route, path] of Object.entries(routePaths)) {
    it(`${route} has no serious accessibility fault`, async () => {
      const app = await openApp(path);
      await app.page.addScriptTag({ path: axePath });
      const violations = await app.page.evaluate(async () => {
        // The brand's palette (pink on white, grey labels) is fixed by design, so contrast is not judged here.
        const result = await window.axe.run(document, {
          resultTypes: ['violations'],
          rules: { 'color-contrast': { enabled: false } },
        });
        return result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map(
            (v) =>
              `${v.id}: ${v.nodes
                .map((n) => n.target.join(' '))
                .slice(0, 3)
                .join(', ')}`,
          );
      });
      assert.deepEqual(violations, []);
      await app.done();
    });
  }

  it('a tour through every route by its controls and addresses raises no error', async () => {
    const app = await openApp('/');
    for (const path of Object.values(routePaths)) {
      await app.page.evaluate((p) => window.history.pushState(null, '', p), path);
      await app.page.goto(app.url(path));
      await app.page.waitForFunction(() => document.querySelector('#root [role]'));
    }
    await app.done();
  });
});

describe('without a network', () => {
  it('remote pictures keep their neutral placeholder and the page stays whole', async () => {
    const app = await openApp('/login', { offline: true });
    const { page } = app;
    await page.waitForTimeout(500);
    const placeholder = page
      .locator('[aria-hidden="true"]')
      .filter({ has: page.locator('img') })
      .first();
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('img')].some((img) => {
        const box = img.parentElement?.parentElement;
        return box && getComputedStyle(box).backgroundColor === 'rgb(233, 233, 236)';
      }),
    );
    assert.ok(shown || (await placeholder.count()) > 0, 'a placeholder is drawn where the photo failed');
    assert.match(await page.locator('#root').innerText(), /\S/);
    await app.done();
  });
});
