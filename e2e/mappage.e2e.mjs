// The page that Android's map shows in its WebView (assets/map/leaflet.html), opened
// from the file as the app opens it, at the restaurant map's size.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium } from '../web/page/chromium.mjs';

const pageFile = pathToFileURL(fileURLToPath(new URL('../assets/map/leaflet.html', import.meta.url))).href;
const tile = readFileSync(new URL('fixtures/tile.png', import.meta.url));
const region = { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const fragment = [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join(',');

/** The slippy-map tile that holds a point at a zoom. */
function tileOf(latitude, longitude, zoom) {
  const n = 2 ** zoom;
  const rad = (latitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `${zoom}/${x}/${y}`;
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(() => browser?.close());

describe("Android's map page", () => {
  it('draws the region on OpenStreetMap tiles with nothing but itself and the tiles, no marker, and moves under a drag', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 200 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const problems = [];
    page.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
    page.on('pageerror', (error) => problems.push(error.message));
    const tiles = [];
    const others = [];
    await context.route(
      (url) => url.protocol !== 'file:',
      (route) => {
        const match = /^https:\/\/[abc]\.tile\.openstreetmap\.org\/(\d+\/\d+\/\d+)\.png$/.exec(route.request().url());
        if (!match) {
          others.push(route.request().url());
          return route.abort('blockedbyclient');
        }
        tiles.push(match[1]);
        return route.fulfill({ status: 200, contentType: 'image/png', body: tile });
      },
    );
    await page.goto(`${pageFile}#${fragment}`);
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length > 0);

    const zoom = Number(tiles[0].split('/')[0]);
    assert.ok(tiles.includes(tileOf(region.latitude, region.longitude, zoom)), `the centre's tile is drawn (${tiles})`);
    // The whole region is in view, as on the web: both corners' tiles are there too.
    for (const [dLat, dLng] of [
      [-0.5, -0.5],
      [0.5, 0.5],
    ]) {
      const corner = tileOf(region.latitude + dLat * region.latitudeDelta, region.longitude + dLng * region.longitudeDelta, zoom);
      assert.ok(tiles.includes(corner), `the region's corner tile ${corner} is drawn`);
    }
    assert.deepEqual(others, [], 'the page fetches nothing but tiles: Leaflet and its styles are inside it');
    assert.equal(await page.locator('.leaflet-marker-icon, .leaflet-marker-pane > *').count(), 0, 'no marker');
    assert.equal(await page.locator('.leaflet-control-zoom').count(), 0, 'no zoom buttons');

    const before = tiles.length;
    await page.mouse.move(180, 100);
    await page.mouse.down();
    await page.mouse.move(-200, 100, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length > 0);
    await page.waitForTimeout(300);
    assert.ok(tiles.length > before, 'a drag moves the map onto new tiles');
    assert.deepEqual(problems, [], 'the page reported errors');
    await context.close();
  });
});
