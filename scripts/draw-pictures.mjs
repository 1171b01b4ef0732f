// Draws the app's pictures from the SVG sources beside this script:
// - the package pictures (pictures/*.svg) into assets/images at 1x, 2x and 3x, the
//   densities the packager picks from on phones (the web draws the SVG sources themselves,
//   held in their addresses: see metro.config.js);
// - the app's identity (pictures/identity/) at the pixel sizes phones and browsers ask for.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../web/page/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const images = join(root, 'assets/images');
const scales = [1, 2, 3];

// The brand colour behind the icons is the one app.json gives the adaptive icon.
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const brand = expo.android.adaptiveIcon.backgroundColor;
const identity = [
  // The app icon: the mark on the brand colour, square and opaque.
  { svg: 'mark.svg', size: 1024, out: 'assets/icon.png', background: brand },
  // The mark alone: Android's adaptive-icon foreground and the splash picture, both over the brand colour.
  { svg: 'mark.svg', size: 1024, out: 'assets/mark.png' },
  { svg: 'mark.svg', size: 192, out: 'public/icons/icon-192.png', background: brand },
  { svg: 'mark.svg', size: 512, out: 'public/icons/icon-512.png', background: brand },
];

const browser = await launchChromium();

/** Draws one SVG into a PNG `scale` times its own size, on `background` or transparent. */
async function draw(page, svg, out, { scale = 1, size, background = 'transparent' } = {}) {
  const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/).map(Number);
  const fit = size ? `svg{width:${size}px;height:${size}px}` : '';
  await page.setViewportSize(size ? { width: size, height: size } : { width, height });
  await page.setContent(`<style>html,body{margin:0;background:${background}}svg{display:block}${fit}</style>${svg}`);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: background === 'transparent' });
  console.log('drew', out.slice(root.length + 1), size ? `${size}x${size}` : `${width * scale}x${height * scale}`);
}

mkdirSync(images, { recursive: true });
const pictures = readdirSync(join(here, 'pictures')).filter((f) => f.endsWith('.svg'));
for (const scale of scales) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const file of pictures) {
    const name = file.replace(/\.svg$/, scale === 1 ? '.png' : `@${scale}x.png`);
    await draw(page, readFileSync(join(here, 'pictures', file), 'utf8'), join(images, name), { scale });
  }
  await page.close();
}
const page = await browser.newPage();
for (const { svg, size, out, background } of identity) {
  await draw(page, readFileSync(join(here, 'pictures/identity', svg), 'utf8'), join(root, out), { size, background });
}
await browser.close();
