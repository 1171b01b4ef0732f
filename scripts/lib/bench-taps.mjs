// The bench's taps: interaction to next paint (Event Timing) of each tap a person makes first,
// on a mid-range phone (CPU four times slower, 360 by 740), each on a fresh load, interleaved with
// the bare reference app's own stack move and drawer; and the main thread's blocking time between
// the page's first paint and the app's first frame.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './setup.mjs';

const photo = readFileSync(join(root, 'e2e/fixtures/photo.jpg'));
const tile = readFileSync(join(root, 'e2e/fixtures/tile.png'));

/**
 * Each tap: where it starts, what is tapped (a button by its accessible name, or a text), what
 * comes before it on the same page (the drawer entry's drawer opened), and what its first frame
 * draws: the address it moves to, with its new screen shown there (`to`), a text of the new screen
 * (`shows`), or a text of the drawer, once the drawer has come into the window (`opens`). Each is set against the reference
 * app's stack move, the menu button against its drawer.
 */
export const zestoraTaps = [
  { label: 'menu button (drawer)', path: '/', button: 'Open menu', against: 'drawer', opens: 'MenuList' },
  { label: 'category square', path: '/', button: 'Barbecue, 1 of 9', to: '/restaurants' },
  { label: 'restaurant card', path: '/restaurants', button: 'The moon and sixpense', to: '/restaurant' },
  { label: "list's back arrow", path: '/restaurants', button: 'Back', to: '/' },
  { label: '"VIEW CART"', path: '/restaurant', button: 'VIEW CART', to: '/cart' },
  { label: 'bar\'s "Offer"', path: '/', button: 'Offer', to: '/offers' },
  { label: 'drawer entry "MenuList"', path: '/', before: 'Open menu', button: 'MenuList', to: '/restaurants' },
];
export const referenceTaps = {
  move: { label: 'stack move', path: '/', text: 'go', shows: 'Other' },
  drawer: { label: 'drawer', path: '/', text: 'open', opens: 'Menu' },
};

// Installed before the page's scripts: the long tasks and paints of the load, and the moment the
// app's own code first draws (Zestora's page is drawn before it, marked `data-before-app`).
function watchStart() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const drawn = () => {
    const root = document.getElementById('root');
    return root?.firstElementChild && !root.querySelector(':scope > [data-before-app]');
  };
  const check = () => {
    if (window.__appFrame === undefined && drawn()) {
      window.__appFrame = null;
      requestAnimationFrame(() => (window.__appFrame = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

/** A page's elements and text still for a moment, its network quiet and its main thread idle: a person about to tap. */
async function settle(page) {
  await page.waitForFunction(() => window.__appFrame);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const text = `${document.getElementsByTagName('*').length} ${document.body.innerText}`;
      const still = text === window.__stillText;
      window.__stillText = text;
      return still;
    },
    null,
    { polling: 300 },
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
}

/**
 * Taps what `tap` names, on a press of the mouse at its middle: the longest Event Timing entry of
 * that interaction, and the time from the finger coming down (the pointerdown's time stamp) to the
 * start of the first frame that draws what the tap opens (its address with the new screen's
 * heading in the window, the new screen's text, or the drawer come into the window).
 */
async function timedTap(page, tap) {
  // A control by its name: a button, or a link where it moves to a screen.
  const named = { name: tap.button, exact: true };
  const target = tap.button
    ? page.getByRole('button', named).or(page.getByRole('link', named))
    : page.getByText(tap.text, { exact: true });
  await target.first().scrollIntoViewIfNeeded();
  await settle(page);
  const box = await target.first().boundingBox();
  await page.evaluate(() => {
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) window.__events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  await page.evaluate(({ to, shows, opens }) => {
    window.__down = undefined;
    window.__shownAt = undefined;
    addEventListener('pointerdown', (e) => (window.__down = e.timeStamp), { capture: true, once: true });
    if (!to && !shows && !opens) return;
    const textElement = (text) =>
      document.evaluate(`//*[@id='root']//*[text()='${text}']`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
        .singleNodeValue;
    // The drawer's text where the closed drawer holds it, beside the window: the drawer has come
    // once the text has moved from there.
    let drawer = opens && textElement(opens);
    const closedAt = drawer?.getBoundingClientRect().left;
    // A move has drawn its new screen once the address is the new one and a level-1 heading that
    // was not shown before the tap stands in the window, in a part of the page neither hidden nor
    // skipped (a card held off the window, or out of sight by its content-visibility, is not drawn).
    const shownHeadings = () =>
      [...document.querySelectorAll('#root h1')].filter((heading) => {
        if (heading.closest('[aria-hidden="true"]') || !heading.checkVisibility({ visibilityProperty: true })) return false;
        // A heading heard but not seen is a box of one point beside its screen's content: that content's place.
        const { left, right, top, bottom } = (heading.closest('main') ?? heading).getBoundingClientRect();
        return left < innerWidth && right > 0 && top < innerHeight && bottom > 0;
      });
    const before = new Set(to ? shownHeadings() : []);
    const drawn = () => {
      if (to) return location.pathname === to && shownHeadings().some((heading) => !before.has(heading));
      if (shows) return textElement(shows)?.checkVisibility() ?? false;
      drawer ??= textElement(opens);
      if (!drawer?.checkVisibility()) return false;
      const { left, right } = drawer.getBoundingClientRect();
      return closedAt === undefined ? left < innerWidth && right > 0 : Math.abs(left - closedAt) >= 1;
    };
    // The frame's callback runs as that frame is drawn (its own time stamp may lie before a long task).
    const look = () => {
      if (drawn()) window.__shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, tap);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The entries are given once the frame after the tap has been painted.
  await page.waitForTimeout(1500);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  const events = await page.evaluate(() => window.__events);
  const id = events[0]?.id;
  const ours = events.filter((e) => e.id === id);
  const { down, shownAt } = await page.evaluate(() => ({ down: window.__down, shownAt: window.__shownAt }));
  if ((tap.to || tap.shows || tap.opens) && !(shownAt > down))
    throw new Error(`no frame drew what ${tap.label ?? tap.text} opens`);
  return {
    inp: Math.max(0, ...ours.map((e) => e.duration)),
    shown: shownAt ? shownAt - down : undefined,
  };
}

/** One fresh load at `tap.path`, CPU `slowdown` times slower, settled, then the tap: its interaction to next paint, and the load's blocking time. */
export async function tapOnce(browser, app, tap, slowdown) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  await context.route(
    (u) => !u.href.startsWith(app.url),
    (route) => {
      const url = route.request().url();
      if (/tile/.test(url)) return route.fulfill({ status: 200, contentType: 'image/png', body: tile });
      if (route.request().resourceType() === 'image')
        return route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo });
      return route.abort();
    },
  );
  const page = await context.newPage();
  await page.addInitScript(watchStart);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(app.url + tap.path);
  await settle(page);
  const start = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const end = window.__appFrame;
    const tasks = window.__longTasks.filter((t) => t.start + t.duration > paint && t.start < end);
    const clipped = tasks.map((t) => Math.min(t.start + t.duration, end) - Math.max(t.start, paint));
    return {
      blocking: clipped.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  });
  if (tap.before) {
    await page.getByRole('button', { name: tap.before, exact: true }).click();
    await settle(page);
  }
  const tapped = await timedTap(page, tap);
  const at = new URL(page.url()).pathname;
  if (tap.to && at !== tap.to) throw new Error(`the tap on ${tap.label} led to ${at}, not ${tap.to}`);
  await context.close();
  return { ...tapped, ...start };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Every tap of Zestora and the reference app's two, `loads` fresh loads each, interleaved, at CPU
 * `slowdown`: the table's rows, as [label, Zestora, reference, ratio] cells.
 */
export async function measureTaps(browser, zestora, reference, { loads = 5, slowdown = 4 } = {}) {
  const runs = new Map([...zestoraTaps, ...(reference ? Object.values(referenceTaps) : [])].map((tap) => [tap, []]));
  for (let i = 0; i < loads; i++) {
    for (const tap of zestoraTaps) {
      runs.get(tap).push(await tapOnce(browser, zestora, tap, slowdown));
      if (reference)
        for (const ref of Object.values(referenceTaps)) runs.get(ref).push(await tapOnce(browser, reference, ref, slowdown));
    }
  }
  const ms = (n) => `${n.toFixed(0)} ms`;
  const of = (tap, key) => median(runs.get(tap).map((r) => r[key]));
  const suffix = `CPU / ${slowdown} (median of ${loads})`;
  const rows = zestoraTaps.map((tap) => {
    const base = reference && referenceTaps[tap.against ?? 'move'];
    const row = [`tap ${tap.label}, interaction to next paint, ${suffix}`, ms(of(tap, 'inp'))];
    if (reference) row.push(`${ms(of(base, 'inp'))} (${base.label})`, `${(of(tap, 'inp') / of(base, 'inp')).toFixed(2)} x`);
    return row;
  });
  for (const tap of zestoraTaps.filter((t) => t.to || t.opens)) {
    const what = tap.opens ? "the drawer's first frame" : "the new screen's first frame";
    const row = [`tap ${tap.label}, finger down to ${what}, ${suffix}`, ms(of(tap, 'shown'))];
    const base = reference && referenceTaps[tap.against ?? 'move'];
    if (reference) row.push(`${ms(of(base, 'shown'))} (${base.label})`, `${(of(tap, 'shown') / of(base, 'shown')).toFixed(2)} x`);
    rows.push(row);
  }
  // Blocking time of the loads at the home's address.
  const homeLoads = zestoraTaps.filter((tap) => tap.path === '/').flatMap((tap) => runs.get(tap));
  const refLoads = reference ? Object.values(referenceTaps).flatMap((tap) => runs.get(tap)) : [];
  for (const [key, label] of [
    ['blocking', "total blocking time, page's paint to the app's first frame"],
    ['longest', "longest task, page's paint to the app's first frame"],
  ]) {
    const row = [
      `${label}, ${suffix.replace(`of ${loads}`, `of ${homeLoads.length}`)}`,
      ms(median(homeLoads.map((r) => r[key]))),
    ];
    if (reference) row.push(ms(median(refLoads.map((r) => r[key]))), '-');
    rows.push(row);
  }
  return rows;
}
