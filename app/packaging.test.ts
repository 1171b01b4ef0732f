/// <reference types="node" />
// The test reads the files the app ships, as Node sees them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFontFamily } from '@/controls/Icon';
import { iconGlyphs, type IconFamily } from '@/controls/iconGlyphs';
import { brand, fonts } from '@/theme/tokens';

import manifest from '../app.json';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const webManifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
const publicFile = (address: string) => join(root, 'public', address);

/** Width and height of a PNG file, from its header. */
function pngSize(file: string) {
  const head = readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString()).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

const brandHex = `#${brand
  .match(/\d+/g)!
  .map((c) => Number(c).toString(16).padStart(2, '0'))
  .join('')}`;

describe('the app on the device', () => {
  const { expo } = manifest;
  const splash = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1] as
    { image: string; backgroundColor: string } | undefined;

  it('has a 1024 square icon, and an adaptive icon and a splash screen on the brand colour', () => {
    expect(pngSize(join(root, expo.icon))).toEqual([1024, 1024]);
    expect(pngSize(join(root, expo.android.adaptiveIcon.foregroundImage))).toEqual([1024, 1024]);
    expect(existsSync(join(root, splash!.image))).toBe(true);
    expect([expo.android.adaptiveIcon.backgroundColor, splash!.backgroundColor]).toEqual([brandHex, brandHex]);
  });

  it('is named, coloured and iconed on the web, as a page that can be added to a home screen', () => {
    expect(page).toContain(`<meta name="theme-color" content="${brandHex}" />`);
    expect(webManifest).toMatchObject({ name: 'Zestoraa', display: 'standalone', theme_color: brandHex, start_url: '/' });
    for (const icon of webManifest.icons) {
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(pngSize(publicFile(icon.src))).toEqual([width, height]);
    }
    const links = Object.fromEntries(
      [...page.matchAll(/<link\s+rel="(icon|apple-touch-icon)"[^>]*?\shref="([^"]+)"/g)].map(([, rel, href]) => [rel, href]),
    );
    // The tab's icon is the mark on the brand colour, held in its address; the touch icon is a file.
    expect(decodeURIComponent(links.icon)).toMatch(new RegExp(`^data:image/svg\\+xml,<svg .*fill='${brandHex}'`));
    expect(existsSync(publicFile(links['apple-touch-icon']))).toBe(true);
    // The manifest, which the page's script names once the page has painted.
    const [, manifestAddress] = page.match(/manifest: '([^']+)'/) ?? [];
    expect(existsSync(publicFile(manifestAddress))).toBe(true);
  });
});

describe('the web page', () => {
  // Each face's files, in the page's order, with the code points the browser takes from each (all, without a range).
  const declared: Record<string, { src: string; points: Set<number> | null }[]> = {};
  for (const [, family, src, range] of page.matchAll(
    /font-family: '([^']+)';\s*src: url\('([^']+)'\)\s+format\('woff2'\);(?:\s*unicode-range: ([^;]+);)?/g,
  )) {
    const points = range
      ? new Set(
          range.split(', ').flatMap((run) => {
            const [from, to = from] = run
              .slice(2)
              .split('-')
              .map((hex) => parseInt(hex, 16));
            return Array.from({ length: to - from + 1 }, (_, i) => from + i);
          }),
        )
      : null;
    (declared[family] ??= []).push({ src, points });
  }
  const files = Object.values(declared).flatMap((faces) => faces.map(({ src }) => src));

  const woff2Data = 'data:font/woff2;base64,';

  // A face the styles name but the page does not declare is drawn in the browser's own face, with no error anywhere.
  it('declares every face the app draws, from a woff2 file it serves or carries', () => {
    const faces = [...Object.values(fonts), ...(Object.keys(iconGlyphs) as IconFamily[]).map(iconFontFamily)];
    expect(Object.keys(declared).sort()).toEqual([...faces].sort());
    for (const src of files) {
      if (src.startsWith(woff2Data))
        expect(Buffer.from(src.slice(woff2Data.length), 'base64').subarray(0, 4).toString()).toBe('wOF2');
      else expect(existsSync(publicFile(src))).toBe(true);
    }
  });

  // A face in two files: every first view draws from the first, and the browser fetches the second only for a text that holds one of its characters.
  it('takes each character of a face from one file, Basic Latin from the first', () => {
    const basicLatin = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);
    for (const [family, faces] of Object.entries(declared)) {
      if (faces.length === 1) continue;
      expect([family, basicLatin.every((point) => faces[0].points?.has(point))]).toEqual([family, true]);
      const [first, second] = faces.map(({ points }) => [...(points ?? [])]);
      expect([family, first.filter((point) => second.includes(point))]).toEqual([family, []]);
    }
    expect(Object.values(declared).some((faces) => faces.length === 2)).toBe(true);
  });

  it('preloads only files it declares or draws, each of the declared type', () => {
    const preloads = [...page.matchAll(/<link\s+rel="preload"\s+as="(\w+)"(?:\s+type="([^"]+)")?\s+href="([^"]+)"/g)];
    expect(preloads.length).toBeGreaterThan(0);
    for (const [, as, type, href] of preloads) {
      expect(existsSync(publicFile(href))).toBe(true);
      if (as === 'font') {
        expect(type).toBe('font/woff2');
        expect(files).toContain(href);
      }
    }
  });
});

describe('the package pictures', () => {
  const sources = readdirSync(join(root, 'scripts/pictures')).filter((file) => file.endsWith('.svg'));

  // Phones pick the file of their screen's density; one left undrawn after a new source falls back to a blurred one.
  it.each(sources)('%s is drawn at 1x, 2x and 3x', (source) => {
    const svg = readFileSync(join(root, 'scripts/pictures', source), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/)!.map(Number);
    const name = source.replace(/\.svg$/, '');
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const)
      expect(pngSize(join(root, `assets/images/${name}${suffix}.png`))).toEqual([width * scale, height * scale]);
  });
});
