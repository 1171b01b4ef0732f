// npm run bench: weighs and times the exported web app in headless Chromium
// and prints one table. It measures; it never fails on a slow machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium, ensureInstalled, exportWeb, root } from './lib/setup.mjs';

const coldLoads = Number(process.env.BENCH_LOADS ?? 7);
const tourPaths = [
  '/intro',
  '/restaurants',
  '/restaurant',
  '/offers',
  '/favourites',
  '/cart',
  '/payment',
  '/addresses',
  '/orders',
  '/login',
  '/signup',
  '/forgot-password',
  '/change-password',
  '/verify',
  '/notifications',
  '/',
];

ensureInstalled();
ensureChromium();
if (!process.argv.includes('--no-build')) exportWeb();

const { launchChromium } = await import('./lib/chromium.mjs');
const { startServer } = await import('./lib/server.mjs');
const { server, url } = await startServer({ root: join(root, 'dist') });
const browser = await launchChromium();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const homeShown = () =>
  document.fonts.status === 'loaded' && [...document.querySelectorAll('[aria-label="Home"]')].some((el) => el.offsetParent);

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // Remote photographs are not part of the app's own weight.
  await context.route(
    (u) => !u.href.startsWith(url),
    (route) => route.abort(),
  );
  return { context, page: await context.newPage() };
}

// First load: every byte the home screen fetches from the app's own server.
const scripts = [];
const weight = { js: { raw: 0, wire: 0 }, font: { raw: 0, wire: 0 }, image: { raw: 0, wire: 0 }, other: { raw: 0, wire: 0 } };
{
  const { context, page } = await newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const kinds = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script' && response.url.startsWith(url)) scripts.push(new URL(response.url).pathname);
    if (response.url.startsWith(url))
      kinds.set(requestId, type === 'Script' ? 'js' : type === 'Font' ? 'font' : type === 'Image' ? 'image' : 'other');
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    if (kinds.has(requestId)) weight[kinds.get(requestId)].raw += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (kinds.has(requestId)) weight[kinds.get(requestId)].wire += encodedDataLength;
  });
  await page.goto(url);
  await page.waitForFunction(homeShown);
  await page.waitForLoadState('networkidle');
  await context.close();
}

// Time from navigation start to the home screen shown, over several cold loads.
const loads = [];
for (let i = 0; i < coldLoads; i++) {
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForFunction(homeShown, null, { polling: 'raf' });
  loads.push(await page.evaluate(() => performance.now()));
  await context.close();
}

// Route changes inside the running app, and the heap after visiting every route.
const changes = [];
let heap = 0;
{
  const { context, page } = await newPage();
  await page.goto(url);
  await page.waitForFunction(homeShown);
  for (const path of tourPaths) {
    changes.push(
      await page.evaluate(async (p) => {
        const before = document.querySelector('#root').innerText;
        const start = performance.now();
        window.history.pushState(null, '', p);
        window.dispatchEvent(new PopStateEvent('popstate'));
        await new Promise((resolve) => {
          const check = () => (document.querySelector('#root').innerText !== before ? resolve() : requestAnimationFrame(check));
          check();
        });
        return performance.now() - start;
      }, path),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
}

await browser.close();
server.close();

const total = Object.values(weight).reduce((sum, w) => sum + w.wire, 0);
const rows = [
  ['first-load JavaScript, raw', kb(weight.js.raw)],
  [
    'first-load JavaScript, gzip -9',
    kb(scripts.reduce((sum, p) => sum + gzipSync(readFileSync(join(root, 'dist', p)), { level: 9 }).length, 0)),
  ],
  ['first-load JavaScript, as sent (brotli)', kb(weight.js.wire)],
  ['first-load fonts, as sent', kb(weight.font.wire)],
  ['first-load package pictures, as sent', kb(weight.image.wire)],
  ['first-load everything, as sent', kb(total)],
  [`home shown after navigation start (median of ${coldLoads})`, `${median(loads).toFixed(0)} ms`],
  [`route change (median of ${changes.length})`, `${median(changes).toFixed(1)} ms`],
  ['JS heap after visiting every route', `${(heap / 1048576).toFixed(1)} MB`],
];
const width = Math.max(...rows.map(([k]) => k.length));
console.log(`\n| ${'measure'.padEnd(width)} | value |\n|${'-'.repeat(width + 2)}|-------|`);
for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
