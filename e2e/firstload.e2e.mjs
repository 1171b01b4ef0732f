import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  differingShare,
  drawerAddress,
  holdScripts,
  openApp,
  pageBeforeApp,
  phoneViewport,
  routePaths,
  screenshot,
  waitDrawn,
  withBrowser,
} from './lib.mjs';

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
 * text was drawn (the page's drawing, as a rule) and when the app first drew in its place;
 * `stop()` returns the texts from that first frame on, in order, repeats dropped, and both times.
 */
function framesOf(page) {
  const record = () => {
    window.__frames = [];
    const tick = () => {
      const text = document.getElementById('root')?.innerText ?? '';
      if (text.trim()) window.__firstDrawn ??= performance.now();
      if (text.trim() && !document.querySelector('#root > [data-before-app]')) window.__appDrawn ??= performance.now();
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
        return {
          texts: first < 0 ? [] : window.__frames.slice(first),
          firstDrawn: window.__firstDrawn,
          appDrawn: window.__appDrawn,
        };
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

/** Waits until the app has drawn its first frame in place of the page's drawing. */
const tookOver = (page) =>
  page.waitForFunction(() => document.querySelector('#root > *') && !document.querySelector('#root > [data-before-app]'), null, {
    polling: 'raf',
  });

/** Runs the page's CPU `rate` times slower, as a mid-range phone's, until `rate` 1. */
async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/**
 * From now on, every frame the page paints (Chromium's screencast); `stop()` returns them in
 * order, each as a PNG of the window with the time it was painted (seconds since the epoch).
 */
async function screencast(page, { width, height } = phoneViewport) {
  const cdp = await page.context().newCDPSession(page);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ png: Buffer.from(data, 'base64'), at: metadata.timestamp ?? Date.now() / 1000 });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: width, maxHeight: height, everyNthFrame: 1 });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return frames;
    },
  };
}

describe('first load', () => {
  it('/ draws home from the first load alone, fetches the other screens once it is idle, and a tap then waits on no network', async () => {
    const app = await openApp('/');
    const { page } = app;
    const { firstDrawn } = await reloadNotingFrames(app);
    const scripts = await scriptsFetched(page);
    // The page's scripts are fetched side by side: which starts first varies from load to load.
    const beforeHome = scripts.filter((s) => s.start < firstDrawn).map((s) => s.path);
    // The entry script is asked for ahead, beside the page; the small ones it runs after once the home is painted.
    assert.ok(beforeHome.includes(entryScripts.at(-1)), 'the entry script is asked for before the home is shown');
    assert.deepEqual(
      beforeHome.filter((path) => !entryScripts.includes(path)),
      [],
      'only the first load comes before the home is shown',
    );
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

  for (const [path, chunk] of [
    ['/restaurant', 'RestaurantScreen'],
    ['/cart', 'BillingDetailsScreen'],
  ]) {
    it(`${path} opened directly fetches its screen first and draws it whole in its first frame, as a move inside the app shows it`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const { texts: shown, appDrawn } = await reloadNotingFrames(app);
      assert.equal(shown.length, 1, `the page drew one screen, not ${JSON.stringify(shown.map((t) => t.slice(0, 40)))}`);

      // The page's drawing stands until the app's first frame, which comes with every script asked
      // for before it (the first load, and the screen's own chunk) already in.
      const before = (await scriptsFetched(page)).filter((s) => s.start < appDrawn);
      assert.ok(
        before.some((s) => s.path.includes(`/${chunk}-`)),
        "the screen's chunk is asked for before the app's first frame",
      );
      for (const script of before) assert.ok(script.end <= appDrawn, `${script.path} came after the app's first frame`);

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

  it('a tap before the screen it opens has come keeps the current screen, then shows the new one, whole in view', async () => {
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
    // The list's cards below its first view may follow its first frame, never the ones in view.
    assert.ok(shown.length >= 2, 'home, then the restaurant list');
    assert.match(shown[0], /Barbecue/);
    for (const text of shown.slice(1))
      for (const inView of [' Restaurants', 'Find out dining emerging trends', 'Local Cuisine', 'Malabar Table'])
        assert.ok(text.includes(inView), `no frame between them: "${inView}" is in every frame of the list`);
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
        paths.filter((p) => /background/.test(p)),
        [],
        "the top band's picture needs no file",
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
    await page.reload();
    await waitDrawn(page);
    const { pictures, asImages } = await page.evaluate(() => ({
      // The web draws our SVG sources as shapes of the page, which no density blurs; phones take the PNGs at their density.
      pictures: [...document.querySelectorAll('#root svg[data-picture]')].map((svg) => {
        const [, , width, height] = svg.getAttribute('viewBox').split(' ').map(Number);
        const box = svg.parentElement.parentElement.getBoundingClientRect();
        return {
          name: svg.dataset.picture,
          natural: width / height,
          drawn: box.width / box.height,
          fills: svg.getBoundingClientRect().width === box.width && svg.getBoundingClientRect().height === box.height,
          fit: svg.getAttribute('preserveAspectRatio'),
        };
      }),
      // The package's pictures are never drawn as images, which the browser builds as documents of their own.
      asImages: [...document.images, ...document.querySelectorAll('#root *')]
        .map((e) => (e instanceof HTMLImageElement ? e.src : getComputedStyle(e).backgroundImage))
        .filter((src) => /data:image\/svg|\/assets\//.test(src)),
    }));
    assert.ok(
      pictures.some((p) => p.name === 'background'),
      'the top band is among them',
    );
    assert.ok(
      pictures.some((p) => Math.abs(p.natural / p.drawn - 1) > 0.1),
      'one is drawn at another aspect than its own',
    );
    for (const p of pictures) {
      assert.ok(p.fills, `${p.name} fills its box`);
      assert.ok(Math.abs(p.natural / p.drawn - 1) < 0.02 || p.fit === 'xMidYMid slice', `${p.name} is stretched`);
    }
    assert.deepEqual(asImages, []);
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
      // The closed drawer, which nothing opens before the app runs, is not part of the page.
      const byApp = await page.evaluate(() => {
        const drawer = document.querySelector('[data-testid="drawer-menu"]');
        drawer.style.display = 'none';
        const shown = { title: document.title, text: document.getElementById('root').innerText };
        drawer.style.display = '';
        return shown;
      });
      const release = await pageBeforeApp(app);
      const byPage = await page.evaluate(() => ({ title: document.title, text: document.getElementById('root').innerText }));
      assert.ok(await page.locator('#root > [data-before-app]').first().isVisible(), `${path}: before the app`);
      assert.deepEqual(byPage, byApp, path);
      await release();
      await waitDrawn(page);
    }
    await app.done();
  });

  it("asks for no face file but its screen's text faces before the app runs, and draws every icon and typed letter after", async () => {
    const app = await openApp('/');
    const { page } = app;
    const facesAsked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.startsWith('/fonts/')),
      );
    const textFaces = /^\/fonts\/(Montserrat-Regular|Montserrat-SemiBold|Mackless-Script)\.woff2$/;
    for (const path of Object.values(routePaths)) {
      await page.goto(app.url(path));
      await waitDrawn(page);
      const release = await pageBeforeApp(app);
      const asked = await facesAsked();
      assert.ok(asked.length > 0 && asked.every((file) => textFaces.test(file)), `${path}: ${asked}`);
      await release();
      await waitDrawn(page);
    }
    // Once the app is idle, every glyph it draws, the open drawer's too, has its face in.
    await page.goto(app.url('/'));
    await waitDrawn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForFunction(() => {
      const icons = [...document.querySelectorAll('#root *')].filter(
        (el) => getComputedStyle(el).fontFamily.includes('ZIcons') && el.childNodes[0]?.nodeType === 3,
      );
      return (
        icons.length > 10 && icons.every((el) => document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`, el.textContent))
      );
    });
    // A letter of a person's own, outside the app's texts, comes in the face's second file.
    await page.goto(app.url('/login'));
    await waitDrawn(page);
    assert.ok(!(await facesAsked()).some((file) => file.includes('-more')));
    await page.getByLabel('E Mail', { exact: true }).fill('josé@example.com');
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.status === 'loaded' && face.family.includes('Montserrat') && /e9|E9|b8-ff|B8-FF/.test(face.unicodeRange),
      ),
    );
    await app.done();
  });

  it('at every address the app takes over from the page with the same text in the same places in view: no flash, no jump', async () => {
    const app = await openApp('/');
    await app.context.addInitScript(() => {
      // The texts in view, each with where it stands: of the page's drawing as it is first
      // painted, and of the app's first frame, in place of it.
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
      // As the page is first painted, which is when the app's scripts start.
      new PerformanceObserver((_, observer) => {
        observer.disconnect();
        window.__byPage = inView();
      }).observe({ type: 'paint', buffered: true });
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

  // Phones from the smallest to the largest, a tablet and a laptop, each window's drawing the one page.
  const windows = [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
    phoneViewport,
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 430, height: 932 },
    { width: 768, height: 1024 },
    { width: 1440, height: 900 },
  ];
  /** The share of the window's pixels that differ between the running app at `path` and its page as served. */
  async function pageAgainstApp(app, path, shot) {
    const { page } = app;
    await page.goto(app.url(path));
    await waitDrawn(page);
    const byApp = await page.screenshot();
    const release = await pageBeforeApp(app);
    const byPage = await page.screenshot();
    if (shot) await screenshot(page, shot);
    const share = await differingShare(page, byApp, byPage);
    await release();
    await waitDrawn(page);
    return share;
  }
  for (const viewport of windows)
    it(`at ${viewport.width} by ${viewport.height}, the page as served has the running app's pixels`, async () => {
      const app = await openApp('/', { viewport });
      const shown = [phoneViewport, windows.at(-1)].includes(viewport);
      const differing = [];
      for (const path of ['/', '/restaurants', '/restaurant', '/login', '/cart', drawerAddress]) {
        const shot = shown && `page${viewport.width > 480 ? '-wide' : ''}${path.replace(/\//g, '-')}`;
        const share = await pageAgainstApp(app, path, shot);
        if (share >= 0.005) differing.push(`${path}: ${(share * 100).toFixed(2)} %`);
      }
      assert.deepEqual(differing, [], 'pixels differ');
      await app.done();
    });

  it('on a notched phone, the page keeps clear of the notch and the home indicator as the app does', async () => {
    const app = await openApp('/restaurants', { viewport: { width: 390, height: 844 }, insets: { top: 47, bottom: 34 } });
    const share = await pageAgainstApp(app, '/restaurants', 'page-notched-restaurants');
    assert.ok(share < 0.005, `${(share * 100).toFixed(2)} % of the pixels differ`);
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

describe('the takeover loses nothing the person did on the page', () => {
  // In a phone's window and in a wide one, whose frame stands centred over the ground.
  for (const viewport of [phoneViewport, { width: 1440, height: 900 }])
    it(`/login at ${viewport.width} wide: the text typed before the app is in the same field after it, told to the app, with the focus and caret, and keys typed meanwhile reach it`, async () => {
      const app = await openApp('/login', { viewport });
      const { page } = app;
      const release = await pageBeforeApp(app);
      const field = page.getByRole('textbox', { name: 'E Mail' });
      await field.click();
      await page.keyboard.type('abcdefg');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      // What the app's own fields are told, as typing tells them.
      await page.evaluate(() => {
        window.__told = [];
        addEventListener(
          'input',
          (event) => event.target.closest('[data-before-app]') || window.__told.push(event.target.value),
          true,
        );
      });
      await slowCpu(page, 4);
      await release();
      // Typed while the app comes and takes over.
      await page.keyboard.type('hijklmnop', { delay: 60 });
      await tookOver(page);
      await slowCpu(page, 1);
      await waitDrawn(page);
      const found = await page.evaluate(() => {
        const focused = document.activeElement;
        return {
          label: focused.getAttribute('aria-label'),
          byApp: !focused.closest('[data-before-app]') && focused.isConnected,
          value: focused.value,
          caret: [focused.selectionStart, focused.selectionEnd],
          told: window.__told,
        };
      });
      assert.deepEqual(
        { label: found.label, byApp: found.byApp, value: found.value, caret: found.caret },
        { label: 'E Mail', byApp: true, value: 'abcdehijklmnopfg', caret: [14, 14] },
      );
      assert.ok(found.told.length > 0, 'the app was told of the text');
      assert.equal(found.told.at(-1), 'abcdehijklmnopfg');
      assert.equal(await page.getByRole('textbox', { name: 'Password' }).inputValue(), '', 'the other field stays empty');
      await app.done();
    });

  // Each scroll: the screen's own page scrolled down, or the nth area that scrolls sideways; before
  // the app's code runs, or while the app's first frame is being drawn beside the page.
  for (const [path, scrolls, during] of [
    ['/restaurants', [{ across: 0, by: 220 }, { by: 500 }], false],
    ['/', [{ across: 0, by: 250 }, { by: 400 }, { across: 1, by: 180 }], false],
    ['/', [{ across: 0, by: 250 }, { by: 400 }], true],
  ])
    it(`${path} scrolled ${during ? 'while the app is drawn' : 'before the app'} keeps what lies under the finger`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const release = await pageBeforeApp(app);
      // Scrolls the page's drawing, then notes what a finger meets across the window: the nearest
      // named element or text at each point. Returns nothing while the drawing has no app's box
      // beside it, where `during` asks for one; run in one go, so that the app cannot take over between.
      const scrollAndLook = ({ scrolls, during }) => {
        const drawing = [...document.querySelectorAll('#root > [data-before-app]')].find(
          (d) => getComputedStyle(d).display !== 'none',
        );
        if (!drawing || (during && !document.querySelector('#root > :not([data-before-app])'))) return null;
        const inView = (e) =>
          e.checkVisibility() && e.getBoundingClientRect().bottom > 0 && e.getBoundingClientRect().top < innerHeight;
        // What a finger scrolls: an area that lets it, not one that clips what overflows it (the frame beside the closed drawer).
        const scrollable = (e, axis) => /auto|scroll/.test(getComputedStyle(e)[axis]);
        for (const { across, by } of scrolls) {
          const areas = [...drawing.querySelectorAll('*')].filter(inView);
          if (across === undefined)
            areas
              .filter((e) => scrollable(e, 'overflowY'))
              .sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0].scrollTop = by;
          else areas.filter((e) => scrollable(e, 'overflowX') && e.scrollWidth > e.clientWidth + 1)[across].scrollLeft = by;
        }
        return window.underFinger();
      };
      await page.evaluate(() => {
        window.underFinger = () => {
          const found = [];
          for (let y = 90; y < innerHeight - 60; y += 80)
            for (let x = 40; x < innerWidth; x += 100) {
              let at = document.elementFromPoint(x, y);
              while (at && !at.getAttribute('aria-label') && !at.innerText?.trim()) at = at.parentElement;
              found.push(`${x},${y}: ${at?.getAttribute('aria-label') ?? at?.innerText.trim().slice(0, 40)}`);
            }
          return found;
        };
      });
      let byPage;
      if (during) {
        await slowCpu(page, 4);
        await release();
        // Once the app's box stands beside the page's drawing, its first frame on its way.
        byPage = await (await page.waitForFunction(scrollAndLook, { scrolls, during }, { polling: 'raf' })).jsonValue();
      } else byPage = await page.evaluate(scrollAndLook, { scrolls, during });
      const underFinger = () => page.evaluate(() => window.underFinger());
      if (!during) await release();
      await tookOver(page);
      await slowCpu(page, 1);
      await waitDrawn(page);
      assert.deepEqual(await underFinger(), byPage);
      await app.done();
    });

  it('an early tap looks taken within 200 ms; a second takes its place, and the app does that one alone at the takeover', async () => {
    const app = await openApp('/');
    const { page } = app;
    await app.context.addInitScript(() => {
      // Presses that reach the app's own controls, not the page's drawing of them.
      window.__pressed = [];
      addEventListener(
        'click',
        (event) => {
          const control = event.target.closest?.('[role=button]');
          if (control && !control.closest('[data-before-app]')) window.__pressed.push(control.getAttribute('aria-label'));
        },
        true,
      );
    });
    const release = await pageBeforeApp(app);
    // Two buttons: a link is not kept, it moves at once.
    const menu = page.getByRole('button', { name: 'Open menu' });
    const tile = page.getByRole('button', { name: 'Open city search' });
    const boxes = { menu: await menu.boundingBox(), tile: await tile.boundingBox() };
    const frames = await screencast(page);
    await page.waitForTimeout(100);
    const tappedMenu = Date.now() / 1000;
    await menu.click();
    await page.waitForTimeout(400);
    const tappedTile = Date.now() / 1000;
    await tile.click();
    await page.waitForTimeout(400);
    const painted = await frames.stop();
    const look = async (frame, box) => differingShare(page, painted[0].png, frame.png, box);
    // The first frame painted after each tap in which the look has changed, and how long after the tap.
    const firstChanged = async (since, test) => {
      for (const frame of painted.filter((f) => f.at >= since)) if (await test(frame)) return frame.at - since;
      return Infinity;
    };
    const menuTaken = await firstChanged(tappedMenu, async (f) => (await look(f, boxes.menu)) > 0.05);
    assert.ok(menuTaken < 0.2, `the menu button looked taken ${(menuTaken * 1000).toFixed(0)} ms after the tap`);
    const tileTaken = await firstChanged(
      tappedTile,
      async (f) => (await look(f, boxes.tile)) > 0.05 && (await look(f, boxes.menu)) < 0.01,
    );
    assert.ok(
      tileTaken < 0.2,
      `the city search took the look from the menu button ${(tileTaken * 1000).toFixed(0)} ms after the tap`,
    );

    await release();
    await page.getByRole('dialog', { name: 'Location' }).waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => window.__pressed), ['Open city search']);
    await app.done();
  });

  for (const [key, to] of [
    ['ArrowDown', 1],
    ['ArrowLeft', -1],
  ])
    it(`${key} in a radio group before the takeover moves the focus and the choice, coming round, and the app keeps both`, async () => {
      const app = await openApp('/payment');
      const { page } = app;
      const release = await pageBeforeApp(app);
      const radios = page.getByRole('radiogroup').first().getByRole('radio');
      const count = await radios.count();
      const place = (count + to) % count;
      await radios.first().focus();
      await page.keyboard.press(key);
      await release();
      await tookOver(page);
      await page.waitForFunction(() => document.activeElement.getAttribute('aria-checked') === 'true', null, { timeout: 5000 });
      const inApp = await page.evaluate(() => {
        const radio = document.activeElement;
        const group = [...radio.closest('[role=radiogroup]').querySelectorAll('[role=radio]')];
        return { place: group.indexOf(radio), checked: group.map((r) => r.getAttribute('aria-checked') === 'true') };
      });
      assert.equal(inApp.place, place, 'the focus stays on the button the key reached');
      assert.deepEqual(
        inApp.checked,
        Array.from({ length: count }, (_, i) => i === place),
      );
      await app.done();
    });

  it('an early tap on a link looks taken at once, as it moves to its page', async () => {
    const app = await openApp('/');
    const { page } = app;
    const release = await pageBeforeApp(app);
    // Looked at in the click's own task: the page it opens may come (fetched ahead) in the next one.
    const look = await page.getByRole('link', { name: 'Offer', exact: true }).evaluate((link) => {
      link.click();
      return getComputedStyle(link).opacity;
    });
    assert.equal(look, '0.6', 'in its pressed look');
    await page.waitForURL((url) => url.pathname === routePaths.PublicOffer, { waitUntil: 'commit' });
    await release();
    await waitDrawn(page);
    assert.equal(
      await page.locator('#root [data-opening], #root [data-tapped]').count(),
      0,
      'the page it opens does not look taken',
    );
    await app.done();
  });

  it('an early tap is done at the takeover, never once the person has touched the running app', async () => {
    const app = await openApp('/cart');
    const { page, context } = app;
    // The payment's code comes late, so that the early tap's move still waits when the person taps.
    const releasePayment = await holdScripts(context, '**/PaymentScreen-*.js');
    const release = await pageBeforeApp(app);
    await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await release();
    await tookOver(page);
    await page.getByRole('button', { name: 'ADD ADDRESS' }).click();
    await releasePayment();
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/cart', 'the early tap moved after the person had touched the app');
    assert.ok(
      await page.getByRole('dialog', { name: 'Set Delivery Location' }).isVisible(),
      'the sheet the person opened stands open',
    );
    await app.done();
  });

  it("/ shows every picture and icon of its first view in every frame of the takeover, on a phone's CPU", async () => {
    const app = await openApp('/');
    const { page } = app;
    const release = await pageBeforeApp(app);
    const boxes = await page.evaluate(() =>
      // The photos that have come, and the package's pictures, drawn as shapes of the page.
      [...document.querySelectorAll('#root img, #root svg[data-picture]')]
        .filter((el) => el.checkVisibility() && (el.dataset.picture || (el.complete && el.naturalWidth > 0)))
        .map((el) => ({ src: el.dataset.picture ?? new URL(el.src).pathname, box: window.shownBox(el) }))
        .filter(({ box }) => box),
    );
    assert.ok(boxes.length >= 8, `${boxes.length} pictures in the first view`);
    const frames = await screencast(page);
    await slowCpu(page, 4);
    await release();
    await waitDrawn(page);
    await slowCpu(page, 1);
    const painted = await frames.stop();
    assert.ok(painted.length > 2, 'frames were painted');
    for (const [i, frame] of painted.entries())
      for (const { src, box } of boxes) {
        const share = await differingShare(page, painted[0].png, frame.png, box);
        assert.ok(share < 0.05, `frame ${i}: ${src} is ${(share * 100).toFixed(0)} % off`);
      }
    await app.done();
  });
});
