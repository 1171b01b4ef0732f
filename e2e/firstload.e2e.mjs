import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { differingShare, openApp, pageBeforeApp, phoneViewport, routePaths, screenshot, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

const dist = join(fileURLToPath(new URL('..', import.meta.url)), process.env.E2E_DIST ?? 'dist');
/** The scripts the page itself names: the first load's JavaScript. */
const entryScripts = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);

/** Every script the page has fetched from the app's own server, with when it started and ended. */
const scriptsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).origin === location.origin && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  );

/**
 * From now on, notes the page's text in every frame it draws, and when the first frame with
 * text was drawn; `stop()` returns the texts from that frame on, in order, repeats dropped,
 * and that time.
 */
function framesOf(page) {
  const record = () => {
    window.__frames = [];
    const tick = () => {
      const text = document.getElementById('root')?.innerText ?? '';
      if (text.trim()) window.__firstDrawn ??= performance.now();
      if (window.__frames.at(-1) !== text) window.__frames.push(text);
      if (!window.__framesDone) requestAnimationFrame(tick);
    };
    tick();
  };
  return {
    record,
    stop: () =>
      page.evaluate(() => {
        window.__framesDone = true;
        // From the first frame with text on: an empty frame after it is a blank flash.
        const first = window.__frames.findIndex((text) => text.trim());
        return { texts: first < 0 ? [] : window.__frames.slice(first), firstDrawn: window.__firstDrawn };
      }),
  };
}

/** Reloads the page, as cold as its first load (routing is on in every test page), noting its frames. */
async function reloadNotingFrames(app) {
  const frames = framesOf(app.page);
  await app.context.addInitScript(frames.record);
  await app.page.reload();
  await app.page.waitForLoadState('networkidle');
  return frames.stop();
}

describe('first load', () => {
  it('/ draws home from the first load alone, fetches the other screens once it is idle, and a tap then waits on no network', async () => {
    const app = await openApp('/');
    const { page } = app;
    const { firstDrawn } = await reloadNotingFrames(app);
    const scripts = await scriptsFetched(page);
    const beforeHome = scripts.filter((s) => s.start < firstDrawn).map((s) => s.path);
    assert.deepEqual(beforeHome, entryScripts, 'only the first load comes before the home is shown');
    assert.ok(scripts.length > entryScripts.length, 'the other screens are fetched ahead');

    const fetched = [];
    page.on('request', (request) => request.resourceType() === 'script' && fetched.push(request.url()));
    await page.getByRole('link', { name: 'Barbecue' }).click();
    await page.waitForURL(/\/restaurants$/);
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    assert.deepEqual(fetched, [], 'the restaurant list was in already');
    await app.done();
  });

  it("/ draws the home, clear of a notch, in the page's first commit", async () => {
    const insets = { top: 47, bottom: 34 };
    const app = await openApp('/', { insets });
    await app.context.addInitScript(() => {
      // The first time the app puts anything on the page in place of the page's own drawing of
      // the home: where the home's menu button is then, if it is there.
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!root?.querySelector('[role]') || root.querySelector(':scope > [data-before-app]')) return;
        observer.disconnect();
        window.__firstCommit = root.querySelector('[aria-label="Open menu"]')?.getBoundingClientRect().top ?? null;
      }).observe(document, { childList: true, subtree: true });
    });
    await app.page.reload();
    await app.page.waitForFunction(() => window.__firstCommit !== undefined);
    const menuTop = await app.page.evaluate(() => window.__firstCommit);
    assert.notEqual(menuTop, null, 'the first commit already holds the home');
    assert.ok(menuTop >= insets.top, `the menu button starts at ${menuTop}, under the notch`);
    await app.done();
  });

  it('asks the browser to compile the entry chunk, which the first frame runs, as it streams in', () => {
    const hinted = entryScripts.filter((src) =>
      readFileSync(join(dist, src), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    assert.deepEqual(
      hinted,
      entryScripts.filter((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
    );
    assert.equal(hinted.length, 1);
  });

  for (const path of ['/restaurant', '/cart']) {
    it(`${path} opened directly fetches its screen first and draws it whole in its first frame, as a move inside the app shows it`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const { texts: shown, firstDrawn } = await reloadNotingFrames(app);
      assert.equal(shown.length, 1, `the page drew one screen, not ${JSON.stringify(shown.map((t) => t.slice(0, 40)))}`);

      // Every script asked for before the first frame (the first load, and the screen's own chunk) was in by then.
      for (const script of (await scriptsFetched(page)).filter((s) => s.start < firstDrawn))
        assert.ok(script.end <= firstDrawn, `${script.path} came after the first frame`);

      // The same screen as the one a move inside the app shows at that address.
      await page.goto(app.url('/'));
      await page.getByRole('link', { name: 'Barbecue' }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await page.waitForFunction((text) => document.getElementById('root').innerText === text, shown[0]);
      await app.done();
    });
  }

  it('a tap before the screen it opens has come keeps the current screen, then shows the new one whole', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await context.route('**/RestaurantListScreen-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await waitDrawn(page);
    const frames = framesOf(page);
    await page.evaluate(frames.record);
    await page.getByRole('link', { name: 'Barbecue' }).click();
    await page.waitForTimeout(400);
    assert.equal(new URL(page.url()).pathname, '/', 'the move waits for the screen');
    assert.ok(await page.getByRole('link', { name: 'Barbecue' }).isVisible(), 'home stays shown meanwhile');
    release();
    await page.waitForURL(/\/restaurants$/);
    await page.getByText(' Restaurants', { exact: true }).first().waitFor();
    await page.waitForTimeout(300);
    const { texts: shown } = await frames.stop();
    assert.equal(shown.length, 2, 'home, then the restaurant list, with no frame between them');
    assert.match(shown[0], /Barbecue/);
    assert.match(shown[1], /Restaurants/);
    await app.done();
  });

  for (const path of ['/', '/restaurant', '/login']) {
    it(`${path} fetches each preloaded file once and leaves none unused`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const warnings = [];
      // The browser warns of a preload left unused a few seconds after the page has loaded.
      page.on('console', (msg) => msg.type() === 'warning' && /preload/i.test(msg.text()) && warnings.push(msg.text()));
      await page.waitForTimeout(3500);
      const paths = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel=preload]')].map((l) => new URL(l.href).pathname),
      );
      for (const file of preloaded) assert.ok(paths.filter((p) => p === file).length <= 1, `${file} fetched more than once`);
      assert.deepEqual(
        paths.filter((p) => /^\/assets\/.*background/.test(p)),
        [],
        'the top band picture comes from its preloaded file',
      );
      assert.deepEqual(warnings, []);
      await app.done();
    });
  }

  it('draws package pictures to cover, never stretched, and sharp on a dense screen', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    // A dense phone wider than the top band's picture, which is then drawn at another aspect than its own.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 412, height: 780, deviceScaleFactor: 3, mobile: true });
    await context.addInitScript(() => {
      // The pictures of the package, as against the remote photographs.
      window.packagePictures = () => [...document.images].filter((img) => /^\/(assets|images)\//.test(new URL(img.src).pathname));
    });
    await page.reload();
    await waitDrawn(page);
    await page.waitForFunction(() => window.packagePictures().every((img) => img.complete));
    const pictures = await page.evaluate(() =>
      window.packagePictures().map((img) => ({
        file: new URL(img.currentSrc).pathname,
        natural: img.naturalWidth / img.naturalHeight,
        drawn: img.clientWidth / img.clientHeight,
        fit: getComputedStyle(img).objectFit,
      })),
    );
    assert.ok(
      pictures.some((p) => p.file === '/images/background.svg'),
      'the top band is among them',
    );
    for (const p of pictures) {
      assert.ok(Math.abs(p.natural / p.drawn - 1) < 0.02 || ['cover', 'contain'].includes(p.fit), `${p.file} is stretched`);
      // The web draws our SVG sources, which no density blurs; phones take the PNGs at their density.
      assert.match(p.file, /\.svg$/);
    }
    await app.done();
  });

  it('can be added to a home screen: a manifest with the name, icons and colour, a favicon, and the brand as theme colour', async () => {
    const app = await openApp('/');
    const found = await app.page.evaluate(async () => {
      const manifest = await (await fetch(document.querySelector('link[rel=manifest]').href)).json();
      const size = (src) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
          img.onerror = reject;
          img.src = src;
        });
      return {
        manifest,
        iconSizes: await Promise.all(manifest.icons.map((icon) => size(icon.src))),
        favicon: await size(document.querySelector('link[rel=icon]').href),
        themeColor: document.querySelector('meta[name=theme-color]').content,
      };
    });
    assert.equal(found.manifest.name, 'Zestoraa');
    assert.equal(found.manifest.display, 'standalone');
    assert.equal(found.manifest.theme_color, found.themeColor);
    assert.equal(found.themeColor, '#ff3e73', 'the brand colour, rgb(255, 62, 115)');
    assert.deepEqual(
      found.iconSizes,
      found.manifest.icons.map((icon) => icon.sizes),
    );
    assert.ok(found.manifest.icons.some((icon) => icon.sizes === '512x512'));
    assert.match(found.favicon, /^\d+x\d+$/);
    await app.done();
  });
});

describe('pages drawn at build time', () => {
  it('every address, with its scripts held back, shows its screen as the app shows it, under its title', async () => {
    const app = await openApp('/');
    const { page } = app;
    for (const path of Object.values(routePaths)) {
      await page.goto(app.url(path));
      await waitDrawn(page);
      const byApp = await page.evaluate(() => ({ title: document.title, text: document.getElementById('root').innerText }));
      const release = await pageBeforeApp(app);
      const byPage = await page.evaluate(() => ({ title: document.title, text: document.getElementById('root').innerText }));
      assert.ok(await page.locator('#root > [data-before-app]').first().isVisible(), `${path}: before the app`);
      assert.deepEqual(byPage, byApp, path);
      await release();
      await waitDrawn(page);
    }
    await app.done();
  });

  it('at every address the app takes over from the page with the same text in the same places in view: no flash, no jump', async () => {
    const app = await openApp('/');
    await app.context.addInitScript(() => {
      // The texts in view, each with where it stands: of the page's drawing once it is parsed,
      // and of the app's first frame, in place of it.
      const inView = () => {
        const found = [];
        const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const text = walker.currentNode;
          if (
            !text.textContent.trim() ||
            !text.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          )
            continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const { x, y, width, bottom, right } = range.getBoundingClientRect();
          if (width > 0 && bottom > 0 && right > 0 && y < innerHeight && x < innerWidth)
            found.push(`${text.textContent.trim()} at ${Math.round(x)}, ${Math.round(y)}`);
        }
        return found.sort();
      };
      document.addEventListener('DOMContentLoaded', () => (window.__byPage = inView()));
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (!window.__byPage || root.querySelector(':scope > [data-before-app]')) return;
        observer.disconnect();
        window.__byApp = inView();
      }).observe(document, { childList: true, subtree: true });
    });
    for (const path of Object.values(routePaths)) {
      await app.page.goto(app.url(path));
      await waitDrawn(app.page);
      const { byPage, byApp } = await app.page.evaluate(() => ({ byPage: window.__byPage, byApp: window.__byApp }));
      assert.ok(byPage.length > 0, path);
      assert.deepEqual(byApp, byPage, path);
    }
    await app.done();
  });

  for (const viewport of [phoneViewport, { width: 1440, height: 900 }])
    for (const path of ['/', '/restaurant', '/login', '/cart'])
      it(`${path} at ${viewport.width} by ${viewport.height}: the page as served has the running app's pixels`, async () => {
        const app = await openApp(path, { viewport });
        const { page } = app;
        const byApp = await page.screenshot();
        const release = await pageBeforeApp(app);
        const byPage = await page.screenshot();
        await screenshot(page, `page${viewport.width > 480 ? '-wide' : ''}${path.replace(/\//g, '-')}`);
        const share = await differingShare(page, byApp, byPage);
        assert.ok(share < 0.005, `${(share * 100).toFixed(2)} % of the pixels differ`);
        await release();
        await waitDrawn(page);
        await app.done();
      });

  it('a tap on "Open menu" before the app runs opens the drawer once it does, once', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    await context.addInitScript(() => {
      // Presses that reach the app's own button, not the page's drawing of it.
      window.__menuPresses = 0;
      addEventListener(
        'click',
        (event) => {
          const button = event.target.closest?.('[aria-label="Open menu"]');
          if (button && !button.closest('[data-before-app]')) window.__menuPresses++;
          // Ahead of the button's own handler, which keeps its press to itself.
        },
        true,
      );
    });
    const release = await pageBeforeApp(app);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await release();
    await page.waitForFunction(() => window.__menuPresses > 0);
    await page.waitForTimeout(800);
    assert.equal(await page.evaluate(() => window.__menuPresses), 1);
    const drawer = await page.getByTestId('drawer-menu').boundingBox();
    assert.equal(Math.round(drawer.x), 90, 'the drawer stands open');
    await app.done();
  });
});
