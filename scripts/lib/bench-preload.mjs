// Navigation preload, measured: how soon a page that the app's service worker answers has its
// first byte when the worker has to start first (stopped, as a browser stops an idle one), with
// preload off, as the export ships it, and on. Each in a copy of the export with its own worker.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeServiceWorker } from '../../web/worker/serviceWorker.mjs';
import { startServer } from '../../web/host/server.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The median first byte (ms from the navigation's start) of `/restaurants` on a worker start, preload off and on. */
export async function firstByteOnWorkerStart(browser, dist, { loads = 9 } = {}) {
  const scratch = mkdtempSync(join(tmpdir(), 'zestora-preload-'));
  const results = [];
  try {
    for (const preload of [false, true]) {
      const folder = join(scratch, preload ? 'on' : 'off');
      cpSync(dist, folder, { recursive: true });
      await writeServiceWorker(folder, { navigationPreload: preload });
      const { server, url } = await startServer({ root: folder });
      const context = await browser.newContext({ serviceWorkers: 'allow' });
      await context.route(
        (u) => !u.href.startsWith(url),
        (route) => route.abort('blockedbyclient'),
      );
      const page = await context.newPage();
      await page.goto(`${url}/`);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('ServiceWorker.enable');
      const times = [];
      for (let i = 0; i < loads; i++) {
        await cdp.send('ServiceWorker.stopAllWorkers');
        await page.goto(`${url}/restaurants`, { waitUntil: 'domcontentloaded' });
        times.push(await page.evaluate(() => performance.getEntriesByType('navigation')[0].responseStart));
      }
      results.push({ preload, firstByte: median(times) });
      await context.close();
      await new Promise((resolve) => server.close(resolve));
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return results;
}
