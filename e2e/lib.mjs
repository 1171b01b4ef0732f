// Browser test kit: serves the exported web app (dist/) on a free loopback
// port, opens it in headless Chromium at 360 by 740 (or another window), answers every remote
// request from local fixtures, and fails on any console error or page error.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium, waitDrawn } from '../web/page/chromium.mjs';
import { differingShare, withPixels } from '../scripts/lib/pixels.mjs';
import { startServer } from '../web/host/server.mjs';

export { differingShare, waitDrawn };

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
export const screenshotDir = join(here, 'screenshots');
const photo = readFileSync(join(here, 'fixtures/photo.jpg'));
const tile = readFileSync(join(here, 'fixtures/tile.png'));

let server;
let browser;
let baseUrl;

/** Serves `folder` at the test file's address (the same port each time), or stops serving when it is null. */
export async function serve(folder) {
  if (server) {
    const closed = new Promise((resolve) => server.close(resolve));
    // A browser's kept-alive connections would go on asking the old server.
    server.closeAllConnections();
    await closed;
    server = null;
  }
  if (!folder) return;
  const port = baseUrl ? Number(new URL(baseUrl).port) : 0;
  ({ server, url: baseUrl } = await startServer({ root: folder, port }));
}

/** The export that the browser tests run against. */
export const distFolder = join(root, process.env.E2E_DIST ?? 'dist');

/** Starts the server and the browser once for the test file. */
export function withBrowser() {
  before(async () => {
    await serve(distFolder);
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await serve(null);
  });
}

/** The phone window the tests use unless they name another. */
export const phoneViewport = { width: 360, height: 740 };

/**
 * Opens the app at `path`. Remote pictures and map tiles come from fixtures,
 * or fail when `offline` is set; `insets` sets a phone's safe-area insets; `viewport` another window than the
 * phone's. `done()` asserts that no console error or page error happened, and closes the page. `setUp(context)`
 * runs before the page is opened (to route its requests); console errors matching `expectedErrors` are the ones
 * such a test causes. With `javaScript` false the page runs none of its scripts (and is not waited for). With
 * `touch` the window is a phone's touch screen.
 *
 * The app's service worker is blocked, so that every request of the page is the test's to route, unless `worker`
 * is set: then `remote.offline` cuts the remote hosts off later too, `remote.answered` holds the remote pictures
 * answered so far, and `visit(path, { init })` opens another page in the same browser profile, `init` run in it before
 * its own scripts (its `done()` closes that page).
 */
export async function openApp(
  path = '/',
  {
    offline = false,
    wait = true,
    insets,
    viewport = phoneViewport,
    setUp,
    expectedErrors,
    worker = false,
    javaScript = true,
    touch = false,
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
    serviceWorkers: worker ? 'allow' : 'block',
    javaScriptEnabled: javaScript,
  });
  const remote = { offline, answered: new Set() };
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => {
      const url = route.request().url();
      if (remote.offline) return route.abort('internetdisconnected');
      // Each host answers a picture asked for with CORS, as the real ones do.
      const headers = { 'Access-Control-Allow-Origin': '*' };
      if (/tile/.test(url)) return route.fulfill({ status: 200, contentType: 'image/png', headers, body: tile });
      // A picture, asked for by the page or by the app's service worker on its behalf.
      const picture = route.request().resourceType() === 'image' || /^image\//.test(route.request().headers().accept);
      if (!picture) return route.abort('blockedbyclient');
      remote.answered.add(url);
      return route.fulfill({ status: 200, contentType: 'image/jpeg', headers, body: photo });
    },
  );
  await setUp?.(context);
  const open = async (at, { init, first = false } = {}) => {
    const page = await context.newPage();
    if (init) await page.addInitScript(init);
    // A phone's notch and home indicator, as `{ top, bottom }` safe-area insets.
    if (insets) await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets });
    const problems = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(baseUrl + at);
    if (wait && javaScript) await waitDrawn(page);
    return {
      page,
      context,
      problems,
      remote,
      url: (p = '') => baseUrl + p,
      visit: (at, options) => open(at, options),
      async done() {
        await (first ? context.close() : page.close());
        // An offline device reports each failed picture as a failed request; those are expected there.
        let real = remote.offline ? problems.filter((p) => !/Failed to load resource/.test(p)) : problems;
        if (expectedErrors) real = real.filter((p) => !expectedErrors.test(p));
        assert.deepEqual(real, [], 'the page reported errors');
      },
    };
  };
  return open(path, { first: true });
}

/**
 * Holds back every script of the page (or those `pattern` matches) until `release()`, which lets
 * them and every later one through, to the test's other routes if any.
 */
export async function holdScripts(context, pattern = '**/*.js') {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const hold = async (route) => {
    await held;
    await route.fallback();
  };
  await context.route(pattern, hold);
  return () => {
    release();
    return context.unroute(pattern, hold);
  };
}

/**
 * In the page: where an element shows, cut to the window and to every box around it that clips it;
 * null when less than `least` pixels of it show either way. Given to a page as its source text.
 */
export function shownBox(element, least = 4) {
  let { top, left, bottom, right } = element.getBoundingClientRect();
  for (let box = element.parentElement; box; box = box.parentElement)
    if (getComputedStyle(box).overflow !== 'visible') {
      const edge = box.getBoundingClientRect();
      [top, left, bottom, right] = [
        Math.max(top, edge.top),
        Math.max(left, edge.left),
        Math.min(bottom, edge.bottom),
        Math.min(right, edge.right),
      ];
    }
  [top, left, bottom, right] = [Math.max(top, 0), Math.max(left, 0), Math.min(bottom, innerHeight), Math.min(right, innerWidth)];
  if (bottom - top < least || right - left < least) return null;
  return { x: Math.ceil(left), y: Math.ceil(top), width: Math.floor(right - left), height: Math.floor(bottom - top) };
}

/** Opens the page again with its scripts held back, as drawn before the app runs: faces and pictures in. */
export async function pageBeforeApp(app) {
  const release = await holdScripts(app.context);
  await app.page.reload({ waitUntil: 'commit' });
  await app.page.evaluate(`window.shownBox = ${shownBox}`);
  // A photo seen in the window is asked for once the page has painted, and has no address until then.
  await app.page.waitForFunction(
    () =>
      document.readyState !== 'loading' &&
      document.fonts.status === 'loaded' &&
      [...document.images].every(
        (img) => (img.complete && img.hasAttribute('src')) || !img.checkVisibility() || !window.shownBox(img, 1),
      ),
  );
  return release;
}

/** The colour the window shows at a point, as CSS writes an opaque one ('rgb(255, 62, 115)'). */
export async function colourAt(page, x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return withPixels(page, [png], ([p]) => `rgb(${p[0]}, ${p[1]}, ${p[2]})`);
}

/** Writes a screenshot of the window for people to look at. */
export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

const {
  Drawer: { path: drawerPath },
  ...screenPaths
} = JSON.parse(readFileSync(join(root, 'app/routing/routes.json'), 'utf8'));

/** The web address of every screen's route, for tours. */
export const routePaths = Object.fromEntries(Object.entries(screenPaths).map(([route, { path }]) => [route, `/${path}`]));

/** The address of home with its side drawer open. */
export const drawerAddress = `/${drawerPath}`;

/** The side drawer's entries, in the order it shows them. */
export const drawerEntries = [
  'Home',
  'Restaurant',
  'MenuList',
  'BillingDetails',
  'Payment',
  'PastOrders',
  'Register',
  'Sign In',
  'ChangePswd',
  'Notification',
];

/** Each sheet of the app: its address, the control that opens it and the sheet's name. */
export const sheets = [
  ['/', 'Open city search', 'Location'],
  ['/restaurants', 'Filter', 'Sort by'],
  ['/restaurant', 'Sweet Corn Veg Soup', 'Menu categories'],
  ['/cart', 'ADD ADDRESS', 'Set Delivery Location'],
  ['/payment', 'ADD NEW CARD', 'Add Credit / Debit Card'],
];

/** The roles of the controls a screen reader can act on. */
export const controlRoles = new Set(['button', 'link', 'textbox', 'searchbox', 'radio', 'tab', 'checkbox', 'combobox', 'switch']);

/**
 * What a screen reader meets on the page, from Chromium's own accessibility tree: every named node
 * it reads, as `{ role, name, dialog, control }`, with the name of the dialog it is or lies in, and
 * of the control it is part of (each null where there is none).
 */
export async function readerTree(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const nearest = (from, test) => {
    for (let up = from; up; up = byId.get(up.parentId)) if (test(up.role?.value)) return up.name?.value ?? '';
    return null;
  };
  return nodes
    .filter((node) => !node.ignored && node.name?.value && node.role?.value !== 'RootWebArea')
    .map((node) => ({
      role: node.role.value,
      name: node.name.value,
      dialog: nearest(node, (role) => role === 'dialog'),
      control: nearest(byId.get(node.parentId), (role) => controlRoles.has(role)),
    }));
}

/** Opens the app at a sheet's address, then the sheet by its control. */
export async function openSheet([path, control, sheet]) {
  const app = await openApp(path);
  await app.page.getByRole('button', { name: control }).first().click();
  await app.page.getByRole('dialog', { name: sheet }).waitFor();
  return app;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Puts axe on the page, by the test's own hand: the page's Content-Security-Policy refuses a script tag it does not know. */
export async function addAxe(page) {
  await page.evaluate(axeSource);
}
