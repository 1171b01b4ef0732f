// npm run bench: weighs and times the exported web app in headless Chromium
// and prints one table. It measures; it never fails on a slow machine.
//
// Given the export folder of the bare reference app (REFERENCE_DIST), it measures
// both in the same run, loads interleaved, and prints each figure as a ratio too.
// Cold loads run twice over: on loopback, and throttled as Lighthouse's mobile
// run is (slow 4G, CPU four times slower). The phone exports of both apps (the
// bare app's from the project folder around its export) are weighed too.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { linkTapBeforeApp } from './lib/bench-linkTap.mjs';
import { measureTaps } from './lib/bench-taps.mjs';
import { ensureChromium, ensureInstalled, exportWeb, root, run } from './lib/setup.mjs';

const coldLoads = Number(process.env.BENCH_LOADS ?? 9);
const throttledLoads = Number(process.env.BENCH_THROTTLED_LOADS ?? 3);
const tapLoads = Number(process.env.BENCH_TAP_LOADS ?? 5);
// Lighthouse's slow 4G (150 ms round trip times 3.75, 1.6 Mbit/s down and 750 kbit/s up, times 0.9) and its CPU slowdown.
const slow4g = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const cpuSlowdown = 4;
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
await ensureChromium();
const build = !process.argv.includes('--no-build');
if (build) await exportWeb();

const { launchChromium } = await import('../web/page/chromium.mjs');
const { benchTakeover } = await import('./lib/bench-takeover.mjs');
const { startServer } = await import('../web/host/server.mjs');

// Each app with the text that shows its home: Zestora's first carousel, the bare app's one text.
const apps = [{ name: 'Zestora', dist: join(root, 'dist'), homeText: 'Fine Dining' }];
if (process.env.REFERENCE_DIST) apps.push({ name: 'bare app', dist: resolve(process.env.REFERENCE_DIST), homeText: 'Home' });
const phones = ['android', 'ios'];
for (const app of apps) {
  const project = app.dist === join(root, 'dist') ? root : dirname(app.dist);
  app.phoneDist = (platform) => join(project, `dist-${platform}`);
  if (!build) continue;
  for (const platform of phones) {
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`, '--clear'], {
      cwd: project,
      env: { ...process.env, CI: '1' },
    });
  }
}
for (const app of apps) Object.assign(app, await startServer({ root: app.dist }));
const [zestora] = apps;
const browser = await launchChromium();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// Installed in every page before it loads: notes the largest contentful paint, the frame in which
// the home is first shown, that is its text drawn with no face still loading, and the frame in which
// the app's own code has drawn the page (Zestora's page draws the home before that), from which on a
// tap is answered. The checks run on each change of the page and, until the home is shown, as each
// frame starts, never on a timer, so that they cost the page next to nothing; once both frames are in, the page tells the bench (`__loadWatched`, where
// the bench gave it), which so reads nothing from the page before then.
function watchLoad(text) {
  new PerformanceObserver((list) => {
    window.__lcp = list.getEntries().at(-1).startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const homeText = () => {
    const found = document.evaluate(`//*[text()='${text}']`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) if (found.snapshotItem(i).checkVisibility()) return true;
    return false;
  };
  const appDrawn = () => {
    const root = document.getElementById('root');
    return root?.firstElementChild && !root.querySelector(':scope > [data-before-app]');
  };
  const both = () => window.__homeShown && window.__appRunning && window.__loadWatched?.();
  // Run on a change of the page, the home is shown in the next frame; run as a frame starts, in that frame.
  const check = (inFrame = false) => {
    if (!window.__appDrawn && appDrawn()) {
      window.__appDrawn = true;
      requestAnimationFrame(() => {
        window.__appRunning = performance.now();
        both();
      });
    }
    if (window.__homeShown || window.__homeDrawn || document.fonts.status !== 'loaded' || !homeText()) return;
    window.__homeDrawn = true;
    const shown = () => {
      window.__homeShown = performance.now();
      both();
    };
    if (inFrame) shown();
    else requestAnimationFrame(shown);
  };
  new MutationObserver(() => check()).observe(document, { subtree: true, childList: true, characterData: true });
  document.fonts.addEventListener('loadingdone', () => check());
  // And as each frame starts until the home is shown: a page whose HTML draws the home may show it
  // with no later change of the page to tell.
  const eachFrame = () => {
    check(true);
    if (!window.__homeShown) requestAnimationFrame(eachFrame);
  };
  requestAnimationFrame(eachFrame);
}

/** A cold page of its own, remote photographs left out (they are not part of the app's weight), optionally throttled. */
async function coldPage(app, { throttled = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.route(
    (u) => !u.href.startsWith(app.url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(watchLoad, app.homeText);
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/**
 * One cold load: the time the home is shown, its largest contentful paint, and what it had fetched
 * by then. The bench waits for the page's word rather than polling it: a poll's first call brings
 * the driver's own script into the page, a task of several ms that would fall amid a start run in
 * steps (Zestora's) but after one run in a single task (the bare app's).
 */
async function coldLoad(app, options) {
  const { context, page } = await coldPage(app, options);
  let timer;
  let seen;
  const watched = new Promise((resolve, reject) => {
    seen = resolve;
    timer = setTimeout(() => reject(new Error(`${app.name} was not drawn within 120 s`)), 120_000);
  });
  await page.exposeBinding('__loadWatched', () => seen());
  await page.goto(app.url);
  await watched.finally(() => clearTimeout(timer));
  const shown = await page.evaluate(() => ({
    at: window.__homeShown,
    running: window.__appRunning,
    fetched: performance.getEntriesByType('resource').map((e) => ({ url: e.name, wire: e.encodedBodySize })),
  }));
  // Paints after the home is shown (the top band's picture) still count towards the largest one.
  await page.waitForLoadState('networkidle');
  const lcp = await page.evaluate(() => window.__lcp ?? NaN);
  await context.close();
  return { ...shown, lcp };
}

/** What the home fetched from its own server before it was shown, by kind, as sent and as gzip -9 of the files. */
function firstLoad(app, fetched) {
  const kind = (path) =>
    path.endsWith('.js')
      ? 'js'
      : /\.(woff2?|ttf)$/.test(path)
        ? 'font'
        : /\.(png|jpe?g|webp|svg)$/.test(path)
          ? 'image'
          : 'other';
  const weight = { js: { wire: 0, gzip: 0, raw: 0 }, font: { wire: 0 }, image: { wire: 0 }, other: { wire: 0 } };
  for (const { url, wire } of fetched) {
    if (!url.startsWith(app.url)) continue;
    const path = new URL(url).pathname;
    const w = weight[kind(path)];
    w.wire += wire;
    if (kind(path) === 'js') {
      w.raw += statSync(join(app.dist, path)).size;
      w.gzip += gzip(join(app.dist, path));
    }
  }
  return weight;
}

/** Bytes of every file under `dir`, or none where it is missing (a phone export not made, with --no-build). */
function folderSize(dir) {
  if (!existsSync(dir)) return NaN;
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

/** A phone export's bundle (Hermes bytecode) and the assets shipped beside it, in bytes. */
function phoneWeight(app, platform) {
  const dist = app.phoneDist(platform);
  return { bundle: folderSize(join(dist, '_expo/static/js', platform)), assets: folderSize(join(dist, 'assets')) };
}

/** The largest JavaScript file of the export, as gzip -9. */
function largestChunk(app) {
  const dir = join(app.dist, '_expo/static/js/web');
  return Math.max(
    ...readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => gzip(join(dir, f))),
  );
}

const results = new Map(apps.map((app) => [app, { loopback: [], throttled: [] }]));
// Interleaved, so that both apps meet the same machine.
for (let i = 0; i < coldLoads; i++) for (const app of apps) results.get(app).loopback.push(await coldLoad(app));
for (let i = 0; i < throttledLoads; i++)
  for (const app of apps) results.get(app).throttled.push(await coldLoad(app, { throttled: true }));

// A tap on a link of the home before the app's scripts have come, until the next screen is painted.
const linkTaps = { loopback: [], throttled: [] };
const watched = { watchLoad, homeText: zestora.homeText };
for (let i = 0; i < coldLoads; i++) linkTaps.loopback.push(await linkTapBeforeApp(browser, zestora.url, watched));
for (let i = 0; i < throttledLoads; i++)
  linkTaps.throttled.push(await linkTapBeforeApp(browser, zestora.url, { ...watched, line: slow4g, cpuSlowdown }));

// Route changes inside the running app, once every chunk is in, and the heap after visiting every route.
const changes = [];
let heap = 0;
{
  const { context, page } = await coldPage(zestora);
  await page.goto(zestora.url);
  await page.waitForFunction(() => window.__homeShown && window.__appRunning);
  await page.waitForLoadState('networkidle');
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

// Lighthouse's mobile run of `/`, and the share of the window that changes when the app takes over.
// Beside them, a page of a few hundred bytes, served the same way: the first paint at best on that line.
const { lighthouseRuns, takeoverShares, tinyPage } = await import('./lib/bench-firstview.mjs');
const lighthouseCount = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const tiny = await tinyPage();
const lighthouse = await lighthouseRuns([...apps, tiny], lighthouseCount);
tiny.close();
const takeoverPixels = await takeoverShares(browser, zestora, tourPaths);
// Each first tap's interaction to next paint on a mid-range phone, against the bare app's own moves.
const taps = await measureTaps(browser, zestora, apps[1], { loads: tapLoads, slowdown: cpuSlowdown });

// Navigation preload, off as shipped, against on: the page's first byte on a worker start.
const { firstByteOnWorkerStart } = await import('./lib/bench-preload.mjs');
const preload = await firstByteOnWorkerStart(browser, zestora.dist, { loads: coldLoads });

await browser.close();
// The home's takeover of its page on a phone's first visit, and an early tap's answer.
const takeover = await benchTakeover(zestora.url, { loads: throttledLoads, network: slow4g, cpuSlowdown });
for (const app of apps) app.server.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
// A median with each run beside it, in the order they ran: a figure that jumps between two values shows it.
const runsOf = (runs, key) => [
  median(runs.map((r) => r[key])),
  (n) => `${ms(n)} (${runs.map((r) => r[key].toFixed(0)).join(', ')})`,
];
// Each element Lighthouse named as the largest, with how many runs named it and the phases of its time in the first of them.
const namedLargest = (runs) => {
  const named = new Map();
  for (const { largest } of runs) {
    const seen = named.get(largest.element);
    if (seen) seen.count++;
    else named.set(largest.element, { count: 1, phases: largest.phases });
  }
  return [...named].map(([element, { count, phases }]) => `${count} x ${element}${phases && ` (${phases} ms)`}`).join('; ');
};
const measures = apps.map((app) => {
  const { loopback, throttled } = results.get(app);
  const weight = firstLoad(app, loopback[0].fetched);
  const everything = Object.values(weight).reduce((sum, w) => sum + w.wire, 0);
  const phone = Object.fromEntries(phones.map((platform) => [platform, phoneWeight(app, platform)]));
  return [
    ['first-load JavaScript, raw', weight.js.raw, kb],
    ['first-load JavaScript, gzip -9', weight.js.gzip, kb],
    ['first-load JavaScript, as sent (brotli)', weight.js.wire, kb],
    ['largest JavaScript chunk, gzip -9', largestChunk(app), kb],
    ['first-load fonts, as sent', weight.font.wire, kb],
    ['first-load package pictures, as sent', weight.image.wire, kb],
    ['first-load everything, as sent', everything, kb],
    ["home's page (HTML), gzip -9", gzip(join(app.dist, 'index.html')), kb],
    ['Android bundle, Hermes bytecode', phone.android.bundle, kb],
    ['Android assets', phone.android.assets, kb],
    ['iOS bundle, Hermes bytecode', phone.ios.bundle, kb],
    ['iOS assets', phone.ios.assets, kb],
    [`home ("${app.homeText}") painted, loopback (median of ${coldLoads})`, median(loopback.map((r) => r.at)), ms],
    [`app answers a tap, loopback (median of ${coldLoads})`, median(loopback.map((r) => r.running)), ms],
    [`largest contentful paint, loopback (median of ${coldLoads})`, median(loopback.map((r) => r.lcp)), ms],
    [`home painted, slow 4G and CPU / ${cpuSlowdown} (median of ${throttledLoads})`, median(throttled.map((r) => r.at)), ms],
    [
      `app answers a tap, slow 4G and CPU / ${cpuSlowdown} (median of ${throttledLoads})`,
      median(throttled.map((r) => r.running)),
      ms,
    ],
    [
      `largest contentful paint, slow 4G and CPU / ${cpuSlowdown} (median of ${throttledLoads})`,
      median(throttled.map((r) => r.lcp)),
      ms,
    ],
    [
      `Lighthouse mobile performance of / (median of ${lighthouseCount})`,
      median(lighthouse.get(app).map((r) => r.score)),
      (n) => n.toFixed(2),
    ],
    [`Lighthouse first contentful paint of / (median of ${lighthouseCount}; each run)`, ...runsOf(lighthouse.get(app), 'fcp')],
    [`Lighthouse largest contentful paint of / (median of ${lighthouseCount}; each run)`, ...runsOf(lighthouse.get(app), 'lcp')],
  ];
});
const rows = measures[0].map(([label, value, format], i) => {
  const row = [label, format(value)];
  const base = measures[1]?.[i][1];
  // A figure the bare app does not have (it draws no package picture) has no ratio.
  if (apps.length > 1) row.push(measures[1][i][2](base), base > 0 ? `${(value / base).toFixed(2)} x` : '-');
  return row;
});
const blank = apps.length > 1 ? ['', ''] : [];
const tinyRuns = lighthouse.get(tiny);
const [tinyFcp, tinyFormat] = runsOf(tinyRuns, 'fcp');
const zestoraFcp = median(lighthouse.get(zestora).map((r) => r.fcp));
rows.push(
  [
    `Lighthouse first contentful paint of a page of ${tiny.bytes} bytes, served the same way (median of ${lighthouseCount}; each run)`,
    tinyFormat(tinyFcp),
    ...(apps.length > 1 ? ['', `${(zestoraFcp / tinyFcp).toFixed(2)} x (Zestora's)`] : []),
  ],
  [
    `Lighthouse's largest contentful paint element of / (runs naming it: element, phases)`,
    namedLargest(lighthouse.get(zestora)),
    ...(apps.length > 1 ? [namedLargest(lighthouse.get(apps[1])), ''] : []),
  ],
  [
    `link tapped before the scripts, until its screen is painted, loopback (median of ${coldLoads})`,
    ms(median(linkTaps.loopback)),
    ...blank,
  ],
  [
    `link tapped before the scripts, until its screen is painted, slow 4G and CPU / ${cpuSlowdown} (median of ${throttledLoads})`,
    ms(median(linkTaps.throttled)),
    ...blank,
  ],
  [`route change, every chunk in (median of ${changes.length})`, `${median(changes).toFixed(1)} ms`, ...blank],
  ['JS heap after visiting every route', `${(heap / 1048576).toFixed(1)} MB`, ...blank],
  ...takeoverPixels.map(({ viewport, share, address }) => [
    `pixels changed at the takeover, ${viewport.width} x ${viewport.height} (largest, of every address)`,
    `${(share * 100).toFixed(2)} % (${address})`,
    ...blank,
  ]),
  ...takeover.map((row) => [...row, ...blank]),
  ...taps,
  ...preload.map(({ preload: on, firstByte }) => [
    `page's first byte on a worker start, navigation preload ${on ? 'on' : 'off (shipped)'} (median of ${coldLoads})`,
    `${firstByte.toFixed(1)} ms`,
    ...blank,
  ]),
);

const header = ['measure', ...apps.map((app) => app.name), ...(apps.length > 1 ? ['ratio'] : [])];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(`\n${line(header)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));

// The weight of each page the export writes: every address arrives as a page of its own.
const pageFiles = readdirSync(zestora.dist).filter((f) => f.endsWith('.html'));
console.log(`\n| page | HTML, gzip -9 |\n|------|---------------|`);
for (const file of pageFiles) console.log(`| ${file} | ${kb(gzip(join(zestora.dist, file)))} |`);
