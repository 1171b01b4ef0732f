// The style text that the build writes into each page it draws (web/page/prerender.mjs).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchChromium } from '../web/page/chromium.mjs';
import { styleText } from '../web/page/prerender.mjs';

let browser;
before(async () => (browser = await launchChromium()));
after(() => browser?.close());

describe('the style text of a drawn page', () => {
  it('no value closes its style element, and every rule reads as written', async () => {
    const page = await browser.newPage();
    const values = [
      `content: "</style><script>document.title = 'ran'</script>"`,
      `content: "</STYLE ><p>after</p>"`,
      `font-family: "a</style/b", serif`,
      `background-image: url("/images/</style>.svg")`,
      `content: "<\\/style> and </ alone"`,
    ];
    for (const value of values) {
      const css = `.screen { ${value}; }`;
      await page.setContent(`<!doctype html><title>page</title><style>${styleText(css)}</style><p class="screen">text</p>`);
      const seen = await page.evaluate((css) => {
        const written = new CSSStyleSheet();
        written.replaceSync(css);
        return {
          title: document.title,
          body: [...document.body.children].map((element) => element.outerHTML),
          rules: [...document.styleSheets[0].cssRules].map((rule) => rule.cssText),
          written: [...written.cssRules].map((rule) => rule.cssText),
        };
      }, css);
      assert.deepEqual(
        { title: seen.title, body: seen.body, rules: seen.rules },
        { title: 'page', body: ['<p class="screen">text</p>'], rules: seen.written },
        value,
      );
    }
    await page.close();
  });
});
