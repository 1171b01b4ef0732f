// For the benchmark: how soon a link brings its screen before the app's scripts have run. The
// home is opened with every script held back (never answered), as on a line where they have not
// come yet; 100 ms after the home is painted a finger taps a category square, a link to the
// restaurant list, and the time runs from the tap until the list's page is painted.
//
// The slow line is put between the browser and the server rather than emulated by DevTools, which
// leaves the browser's own fetches ahead of a tap (speculation rules) unthrottled.
import { Buffer } from 'node:buffer';
import { createServer, request } from 'node:http';

/** The square tapped, by its name, and the text that shows the restaurant list painted: its first card. */
const square = 'Barbecue, 1 of 9';
const listText = 'The moon and sixpense';
const listPath = '/restaurants';
/** A finger rests on the screen this long between touching it and letting go. */
const tapHold = 80;

// Installed in every page before it loads: notes, across the move, when the tap ended (the
// browser follows a link then) and when the list's page first drew its first card with its faces in.
function watchTap({ text, path }) {
  addEventListener(
    'click',
    (event) => sessionStorage.setItem('tapEnded', String(performance.timeOrigin + event.timeStamp)),
    true,
  );
  if (location.pathname !== path) return;
  const shown = () => {
    const found = document.evaluate(`//*[text()='${text}']`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) if (found.snapshotItem(i).checkVisibility()) return true;
    return false;
  };
  const check = () => {
    if (window.__listDrawn || document.fonts.status !== 'loaded' || !shown()) return;
    window.__listDrawn = true;
    requestAnimationFrame(() => (window.__listShown = performance.timeOrigin + performance.now()));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.fonts.addEventListener('loadingdone', check);
}

/**
 * A server in front of `target` that answers as over `line` (DevTools' network conditions: the
 * latency in ms, the download throughput in bytes per second): each answer after the round trip
 * and the time its bytes take at that rate.
 */
async function slowLine(target, line) {
  const server = createServer((incoming, answer) => {
    const asked = Date.now();
    const upstream = request(new URL(incoming.url, target), { method: incoming.method, headers: incoming.headers }, (reply) => {
      const chunks = [];
      reply.on('data', (chunk) => chunks.push(chunk));
      reply.on('end', () => {
        const body = Buffer.concat(chunks);
        const due = line.latency + (body.length / line.downloadThroughput) * 1000 - (Date.now() - asked);
        setTimeout(() => answer.writeHead(reply.statusCode, reply.headers).end(body), Math.max(0, due));
      });
    });
    incoming.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = () => {
    server.close();
    server.closeAllConnections();
  };
  return { url: `http://127.0.0.1:${server.address().port}`, close };
}

/**
 * One tap, in a cold page of its own, on the app served at `url`: the time in ms from the tap
 * until the restaurant list is painted. `watchLoad(homeText)` is the bench's own watch on the
 * home's paint (`window.__homeShown`); `line` and `cpuSlowdown` slow the line and the CPU.
 */
export async function linkTapBeforeApp(browser, url, { watchLoad, homeText, line, cpuSlowdown }) {
  const slow = line && (await slowLine(url, line));
  const origin = slow?.url ?? url;
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // The app's scripts are held back, never answered; remote photographs are left out.
  await context.route(
    (u) => !u.href.startsWith(origin) || u.pathname.endsWith('.js'),
    (route) => {
      if (!route.request().url().startsWith(origin)) return route.abort();
    },
  );
  const page = await context.newPage();
  await page.addInitScript(watchLoad, homeText);
  await page.addInitScript(watchTap, { text: listText, path: listPath });
  if (cpuSlowdown) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeShown, null, { timeout: 120_000 });
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, window.__homeShown + 100 - performance.now())));
  const box = await page.getByRole('link', { name: square, exact: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(tapHold);
  await page.mouse.up();
  await page.waitForURL((u) => u.pathname === listPath, { waitUntil: 'commit', timeout: 120_000 });
  await page.waitForFunction(() => window.__listShown, null, { timeout: 120_000 });
  const time = await page.evaluate(() => window.__listShown - Number(sessionStorage.getItem('tapEnded')));
  await context.close();
  slow?.close();
  return time;
}
