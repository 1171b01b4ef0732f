// Draws the package pictures under assets/images from the SVG sources beside this script.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './lib/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'assets/images');
mkdirSync(out, { recursive: true });

const browser = await launchChromium();
// 1x and 2x files: the packager picks the density of the screen.
for (const scale of [1, 2]) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const file of readdirSync(join(here, 'pictures')).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(here, 'pictures', file), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/).map(Number);
    await page.setViewportSize({ width, height });
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    const name = file.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);
    await page.screenshot({ path: join(out, name), omitBackground: true });
    console.log('drew', name, `${width * scale}x${height * scale}`);
  }
  await page.close();
}
await browser.close();
