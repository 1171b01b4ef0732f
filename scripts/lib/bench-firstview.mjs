// The benchmark's first view: Lighthouse's mobile run of `/` (its performance score, first and
// largest contentful paints, and the element it names as the largest) beside a tiny page's, in
// the system's Chromium on a port of its own, and the share of pixels that change when the app
// takes over from the page drawn at build time, at a few phone widths.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pageBeforeApp } from '../../e2e/lib.mjs';
import { chromiumPath, waitDrawn } from '../../web/page/chromium.mjs';
import { pictureHosts } from '../../web/host/hostRules.mjs';
import { differingShare } from './pixels.mjs';

const photo = readFileSync(new URL('../../e2e/fixtures/photo.jpg', import.meta.url));

/** The phone windows the takeover is looked at in. */
export const takeoverWindows = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });

/** Starts Chromium headless with its DevTools on a free port; `close()` ends it and drops its profile. */
async function startChromium() {
  const executable = chromiumPath();
  if (!executable) throw new Error("Lighthouse's run starts Chromium itself: put one on the PATH or name it by CHROMIUM_PATH");
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = spawn(
    executable,
    [
      '--headless=new',
      // As playwright starts it: the sandbox cannot run as root.
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let tries = 0; ; tries++) {
    try {
      await fetch(`http://127.0.0.1:${port}/json/version`);
      break;
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return {
    port,
    close: async () => {
      const ended = new Promise((resolve) => chromium.once('exit', resolve));
      chromium.kill();
      await ended;
      // Its helper processes may still be writing into the profile as it goes: once they are
      // done, or else left in the system's temporary folder, never a reason to stop the bench.
      for (let tries = 0; tries < 20; tries++) {
        try {
          rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
          break;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
      }
    },
  };
}

/** What Lighthouse names as the largest contentful paint: the element, and the phases of its time in ms. */
function largestElement(lhr) {
  const [element, phases] = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = element?.items?.[0]?.node;
  const times = (phases?.items ?? []).map((p) => `${p.phase} ${p.timing.toFixed(0)}`);
  return { element: node ? node.snippet.slice(0, 60) : 'none', phases: times.join(', ') };
}

/**
 * Lighthouse's mobile run (its default: a 412-wide phone, slow 4G and CPU four times slower,
 * simulated) of each app's `/`, `runs` times, the apps interleaved; remote pictures are blocked,
 * as they are in the other cold loads. Returns, for each app, its runs' scores, first and largest
 * contentful paints in ms, and the element it names as the largest.
 */
export async function lighthouseRuns(apps, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const results = new Map(apps.map((app) => [app, []]));
  const blockedUrlPatterns = pictureHosts.map((host) => `${host.replace('*.', '*')}/*`);
  for (let i = 0; i < runs; i++)
    for (const app of apps) {
      const chromium = await startChromium();
      try {
        const { lhr } = await lighthouse(
          app.url,
          { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          { extends: 'lighthouse:default', settings: { blockedUrlPatterns } },
        );
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${app.url}: ${lhr.runtimeError.message}`);
        results.get(app).push({
          score: lhr.categories.performance.score,
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          largest: largestElement(lhr),
        });
      } finally {
        await chromium.close();
      }
    }
  return results;
}

/**
 * A page of a few hundred bytes, served as the app's pages are (the same server, compressed, with
 * its policy): what a first contentful paint can be at best on Lighthouse's line. `close()` ends it.
 */
export async function tinyPage() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tiny-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8" />\n' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" />\n<title>Home</title>\n</head>\n' +
      '<body>\n<h1>Home</h1>\n<p>A page of a few hundred bytes, drawn as soon as it comes, with no file to wait for.</p>\n</body>\n</html>\n',
  );
  const { startServer } = await import('../../web/host/server.mjs');
  const { server, url } = await startServer({ root: dir });
  return {
    name: 'tiny page',
    url,
    bytes: statSync(join(dir, 'index.html')).size,
    close: () => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The share of the window's pixels that change at the takeover, at each of `takeoverWindows`:
 * the page as served, its scripts held back, against the app's view once it has taken over. For
 * each window, the largest share over `addresses`, and its address.
 */
export async function takeoverShares(browser, app, addresses) {
  const shares = [];
  for (const viewport of takeoverWindows) {
    let largest = { share: -1, address: '' };
    for (const address of addresses) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
      // Remote photographs all come as one, as in the browser tests: the takeover keeps what the page showed.
      await context.route(
        (u) => !u.href.startsWith(app.url),
        (route) =>
          route.request().resourceType() === 'image'
            ? route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo })
            : route.abort(),
      );
      const page = await context.newPage();
      await page.goto(new URL(address, app.url).href);
      await waitDrawn(page);
      const release = await pageBeforeApp({ context, page });
      const byPage = await page.screenshot();
      await release();
      await waitDrawn(page);
      const share = await differingShare(page, byPage, await page.screenshot());
      await context.close();
      if (share > largest.share) largest = { share, address };
    }
    shares.push({ viewport, ...largest });
  }
  return shares;
}
