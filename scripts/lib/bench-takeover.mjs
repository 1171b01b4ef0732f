// The benchmark's takeover figures, on a phone's first visit of the home (slow 4G, CPU four times
// slower): when the app draws over the page, with the remote photos answered at their real size
// and with their hosts blocked (the page's photos must not hold the app's scripts up), and how
// soon a tap made on the page before then is answered.
//
// The photos come through the browser's network, which the throttling slows, from a local HTTPS
// stand-in for their hosts (the browser is told to find those hosts there and to take its
// self-signed certificate): stand-ins of 20 to 40 KB, as the photos weigh.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../../web/page/chromium.mjs';
import { pictureHosts } from '../../web/host/hostRules.mjs';
import { root } from './setup.mjs';

const photo = readFileSync(join(root, 'e2e/fixtures/photo.jpg'));

/** A photo's stand-in: a small JPEG, padded after its end to 20 to 40 KB by its address. */
function standIn(url) {
  let h = 0;
  for (const c of url) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return Buffer.concat([photo, Buffer.alloc((20 + (h % 21)) * 1024 - photo.length)]);
}

/** The local HTTPS server that answers for the photo hosts, with a certificate of its own. */
async function startPhotoHost() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-photos-'));
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '1', '-subj', '/CN=photos'],
    {
      stdio: 'ignore',
    },
  );
  const server = createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (request, response) => {
    response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    response.end(standIn(request.url));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  rmSync(dir, { recursive: true });
  return server;
}

// In the page before it loads: when the app first draws over the page; a tap on the page's
// "Open menu" (the time it was made), when the drawer it opens first shows, and in which frame
// from the takeover on (1: the frame the takeover draws).
function watchTakeover() {
  const drawing = () => document.querySelector('#root > [data-before-app]');
  new MutationObserver((_, observer) => {
    if (!document.querySelector('#root > *') || drawing()) return;
    observer.disconnect();
    window.__tookOver = performance.now();
  }).observe(document, { childList: true, subtree: true });
  addEventListener(
    'click',
    (event) => {
      if (window.__tapped || !drawing() || !event.target.closest('[aria-label="Open menu"]')) return;
      window.__tapped = performance.now();
      let frames = 0;
      const shown = () => {
        if (window.__tookOver) frames++;
        const drawer = document.querySelector('[data-testid="drawer-menu"]');
        if (window.__tookOver && drawer && drawer.getBoundingClientRect().left < innerWidth - 1) {
          window.__answered = performance.now();
          window.__answeredFrame = frames;
        } else requestAnimationFrame(shown);
      };
      requestAnimationFrame(shown);
    },
    true,
  );
}

/**
 * Cold throttled loads of the home at `url`, `loads` of each kind; returns the table's rows as
 * [label, text]. The loads that time the early tap tap "Open menu" as soon as the page shows it.
 */
export async function benchTakeover(url, { loads, network, cpuSlowdown }) {
  const photos = await startPhotoHost();
  const { port } = photos.address();
  const hosts = pictureHosts.map((host) => host.replace(/^https:\/\//, ''));
  const isPhotoHost = (hostname) =>
    hosts.some((host) => (host.startsWith('*.') ? hostname.endsWith(host.slice(1)) : hostname === host));
  const browser = await launchChromium([
    `--host-resolver-rules=${hosts.map((host) => `MAP ${host} 127.0.0.1:${port}`).join(', ')}`,
  ]);
  const load = async ({ blocked = false, tap = false } = {}) => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      ignoreHTTPSErrors: true,
      serviceWorkers: 'block',
    });
    await context.route(
      (u) => !u.href.startsWith(url) && (blocked || !isPhotoHost(u.hostname)),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await page.addInitScript(watchTakeover);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    if (tap) {
      const menu = page.locator('#root > [data-before-app] [aria-label="Open menu"]').first();
      await menu.waitFor({ timeout: 60_000 });
      // (Not made when the app has already taken over.)
      await menu.click({ timeout: 5000 }).catch(() => {});
    }
    await page.waitForFunction(() => window.__tookOver && (!window.__tapped || window.__answered), null, { timeout: 120_000 });
    const times = await page.evaluate(() => ({
      tookOver: window.__tookOver,
      tapped: window.__tapped,
      answered: window.__answered,
      frame: window.__answeredFrame,
    }));
    await context.close();
    return times;
  };
  const runs = { photos: [], blocked: [], tap: [] };
  try {
    for (let i = 0; i < loads; i++) {
      runs.photos.push(await load());
      runs.blocked.push(await load({ blocked: true }));
      runs.tap.push(await load({ tap: true }));
    }
  } finally {
    await browser.close();
    photos.close();
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : '-');
  const withPhotos = median(runs.photos.map((r) => r.tookOver));
  const blocked = median(runs.blocked.map((r) => r.tookOver));
  const tapped = runs.tap.filter((r) => r.tapped !== undefined);
  const of = `slow 4G and CPU / ${cpuSlowdown} (median of ${loads})`;
  return [
    [`app takes over the home's page, photos of real size, ${of}`, ms(withPhotos)],
    [`app takes over the home's page, photo hosts blocked, ${of}`, ms(blocked)],
    ['  takeover with photos / with them blocked', `${(withPhotos / blocked).toFixed(2)} x`],
    [`early tap answered (drawer shows), from the tap, ${of}`, ms(median(tapped.map((r) => r.answered - r.tapped)))],
    [`early tap answered, frames from the takeover on (1: its own), ${of}`, String(median(tapped.map((r) => r.frame)) ?? '-')],
  ];
}
