import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { holdScripts, openApp, pageBeforeApp, waitDrawn, withBrowser } from './lib.mjs';

withBrowser();

// A mid-range phone's touch screen.
const phone = { width: 390, height: 844 };

/** A finger on the screen, moved by the browser's own touch input; `at` (seconds since the epoch) says when each step happened. */
async function fingerOn(page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, point, at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [], ...(at && { timestamp: at }) });
  return {
    down: (point, at) => send('touchStart', point, at),
    move: (point, at) => send('touchMove', point, at),
    up: (at) => send('touchEnd', null, at),
  };
}

/**
 * The offset along `axis` ('x' or 'y') of the area that scrolls that way under `point`: the page's
 * drawing's, or the app's once it has taken over; read after two frames, by which the page has been
 * told of the finger's last move.
 */
const offsetUnder = (page, point, axis) =>
  page.evaluate(
    async ({ x, y, axis }) => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const [overflow, offset, size, shown] =
        axis === 'x'
          ? ['overflowX', 'scrollLeft', 'scrollWidth', 'clientWidth']
          : ['overflowY', 'scrollTop', 'scrollHeight', 'clientHeight'];
      let at = document.elementFromPoint(x, y);
      while (at && !(/auto|scroll/.test(getComputedStyle(at)[overflow]) && at[size] > at[shown] + 1)) at = at.parentElement;
      return at ? at[offset] : null;
    },
    { ...point, axis },
  );

/** Whether the app has drawn its first frame (beside the page's drawing, or in its place). */
const appHasDrawn = (page) => page.evaluate(() => !!document.querySelector('#root > :not([data-before-app]) *'));

/** Waits until the app has drawn its first frame in place of the page's drawing. */
const tookOver = (page, timeout) =>
  page.waitForFunction(() => document.querySelector('#root > *') && !document.querySelector('#root > [data-before-app]'), null, {
    polling: 'raf',
    timeout,
  });

/** Where a drag begins, and its step: up the screen, or leftwards along home's first side-scrolling strip. */
async function dragFrom(page, axis) {
  if (axis === 'y') return { from: { x: 195, y: 700 }, step: { x: 0, y: -3 } };
  const from = await page.evaluate(() => {
    const strip = [...document.querySelectorAll('#root > [data-before-app] *')].find(
      (e) =>
        /auto|scroll/.test(getComputedStyle(e).overflowX) &&
        e.scrollWidth > e.clientWidth + 1 &&
        e.getBoundingClientRect().top > 0 &&
        e.getBoundingClientRect().bottom < innerHeight,
    );
    const box = strip.getBoundingClientRect();
    return { x: Math.round(box.right - 15), y: Math.round(box.top + box.height / 2) };
  });
  return { from, step: { x: -3, y: 0 } };
}

/**
 * Puts a finger down on the page before its scripts run and drags it on, step by step, as the
 * app comes, until the app has drawn its first frame; returns the finger, where it is and its next
 * step. (The scripts are let through once the drag is under way.)
 */
async function dragAcrossTheApp(app, axis) {
  const { page } = app;
  const release = await pageBeforeApp(app);
  const { from, step } = await dragFrom(page, axis);
  const finger = await fingerOn(page);
  const drag = { finger, at: { ...from }, from };
  drag.moveOn = async () => {
    drag.at = { x: drag.at.x + step.x, y: drag.at.y + step.y };
    assert.ok(drag.at.x > 10 && drag.at.y > 10, 'the app drew its first frame before the finger reached the edge');
    await finger.move(drag.at);
    await page.waitForTimeout(30);
  };
  await finger.down(from);
  // Past the distance a finger moves before the browser scrolls with it.
  for (let i = 0; i < 10; i++) await drag.moveOn();
  await release();
  while (!(await appHasDrawn(page))) await drag.moveOn();
  return drag;
}

// As the browser tells the page that a scroll has ended, and as one that does not: there the finger
// lifted and a still moment tell it.
for (const [browserKind, setUp] of [
  ['a browser that says when a scroll has ended', undefined],
  ['a browser that does not', (context) => context.addInitScript(() => delete window.onscrollend)],
])
  describe(`a finger on the page as the app takes over, in ${browserKind}`, () => {
    for (const [path, axis, what] of [
      ['/', 'y', 'the screen'],
      ['/restaurants', 'y', 'the list'],
      ['/', 'x', 'the first strip'],
    ])
      it(`${path}: a drag of ${what} under way as the app comes moves it on with the finger, and the app takes over with it where the finger left it`, async () => {
        const app = await openApp(path, { viewport: phone, touch: true, setUp });
        const { page } = app;
        const drag = await dragAcrossTheApp(app, axis);
        const moved = async () => ({ finger: drag.at[axis], offset: await offsetUnder(page, drag.from, axis) });
        const before = await moved();
        for (let i = 0; i < 15; i++) await drag.moveOn();
        const after = await moved();
        assert.ok(
          // Within two of the finger's steps either way.
          Math.abs(after.offset - before.offset - (before.finger - after.finger)) <= 6,
          `the finger moved ${before.finger - after.finger} px once the app had drawn, ${what} ${after.offset - before.offset} px`,
        );
        // Held still a moment, so that the finger lifts with no flick.
        await page.waitForTimeout(200);
        const left = await offsetUnder(page, drag.from, axis);
        await drag.finger.up();
        await tookOver(page, 2000);
        await waitDrawn(page);
        assert.equal(await offsetUnder(page, drag.from, axis), left, `the app shows ${what} where the finger left it`);
        await app.done();
      });

    it('/: a finger that rests on the page after a drag keeps the app out for 3 s at most', async () => {
      const app = await openApp('/', { viewport: phone, touch: true, setUp });
      const { page } = app;
      const drag = await dragAcrossTheApp(app, 'y');
      const drawn = Date.now();
      await tookOver(page, 6000);
      const waited = Date.now() - drawn;
      assert.ok(waited > 2000 && waited < 4500, `the app took over ${waited} ms after its first frame, the finger resting`);
      await drag.finger.up();
      await waitDrawn(page);
      await app.done();
    });

    it('/restaurants: a flick begun just before the takeover carries the list on as far as one that the takeover does not cross', async () => {
      const app = await openApp('/restaurants', { viewport: phone, touch: true, setUp });
      const { page, context } = app;
      // The list's code is held back: the app runs up to it and waits, and takes over soon once it comes.
      const releaseList = await holdScripts(context, '**/RestaurantListScreen-*.js');
      const release = await pageBeforeApp(app);
      const from = { x: 195, y: 700 };
      const finger = await fingerOn(page);
      // A quick flick up the list: six moves of 30 px in 16 ms each, told with the times they happened at.
      const flick = async () => {
        let at = Date.now() / 1000;
        await finger.down(from, at);
        for (let i = 1; i <= 6; i++) await finger.move({ x: from.x, y: from.y - 30 * i }, (at += 0.016));
        await finger.up((at += 0.016));
      };
      // Settled: no longer moving over a few frames.
      const settled = async () => {
        let last;
        for (;;) {
          await page.waitForTimeout(250);
          const offset = await offsetUnder(page, from, 'y');
          if (offset === last) return offset;
          last = offset;
        }
      };

      await flick();
      const alone = await settled();
      assert.ok(alone > 300, `the flick alone carried the list ${alone} px`);
      await page.evaluate(({ x, y }) => {
        let at = document.elementFromPoint(x, y);
        while (at && at.scrollTop === 0) at = at.parentElement;
        at.scrollTop = 0;
      }, from);

      await release();
      await page.waitForFunction(() => document.querySelector('script[src*="RestaurantListScreen"]'));
      await flick();
      await releaseList();
      await tookOver(page, 5000);
      const crossed = await settled();
      assert.ok(
        Math.abs(crossed - alone) <= alone * 0.1,
        `the flick carried the list ${crossed} px across the takeover, ${alone} px without it`,
      );
      await app.done();
    });
  });
