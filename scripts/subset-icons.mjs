// Cuts each icon font down to the glyphs listed in controls/iconGlyphs.ts and
// writes the small fonts plus their name-to-codepoint maps. The full fonts are
// megabytes; the app draws a few dozen glyphs. Phones take TrueType cuts from
// assets/fonts/icons; the web takes woff2 cuts from public/fonts/icons, named in
// web/page/plain/iconFaces.css, in public/index.html (each drawn page carries the
// glyphs its own screen draws itself: web/page/prerender.mjs).
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { faceRule, writePageFaces } from '../web/page/faces.mjs';
import { vectorIcons } from '../web/libraryInternals.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  vectorIcons.vendor.replace('@expo/vector-icons/', ''),
);

const source = readFileSync(join(root, 'controls/iconGlyphs.ts'), 'utf8');
const block = source.slice(source.indexOf('export const iconGlyphs = {'), source.indexOf('} as const'));
const families = {};
for (const m of block.matchAll(/(\w+): \[([^\]]*)\]/g)) {
  families[m[1]] = [...m[2].matchAll(/'([^']+)'/g)].map((g) => g[1]);
}
if (Object.keys(families).length !== 5) throw new Error('could not read the glyph list');

const outDir = join(root, 'assets/fonts/icons');
const webDir = join(root, 'public/fonts/icons');
mkdirSync(outDir, { recursive: true });
mkdirSync(webDir, { recursive: true });
const maps = {};
const webFaces = [];
for (const [family, names] of Object.entries(families)) {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  maps[family] = {};
  for (const name of names) {
    if (!(name in full)) throw new Error(`${family} has no glyph ${name}`);
    maps[family][name] = full[name];
  }
  const text = Object.values(maps[family])
    .map((cp) => String.fromCodePoint(cp))
    .join('');
  const font = readFileSync(join(vendor, 'Fonts', `${family}.ttf`));
  writeFileSync(join(outDir, `${family}.ttf`), await subsetFont(font, text, { targetFormat: 'truetype' }));
  writeFileSync(join(webDir, `${family}.woff2`), await subsetFont(font, text, { targetFormat: 'woff2' }));
  webFaces.push(faceRule(`ZIcons-${family}`, `/fonts/icons/${family}.woff2`));
}
await writePageFaces('iconFaces.css', webFaces);
writeFileSync(join(root, 'controls/iconMaps.generated.json'), JSON.stringify(maps, null, 2) + '\n');
console.log('icon fonts written for', Object.keys(maps).join(', '));
