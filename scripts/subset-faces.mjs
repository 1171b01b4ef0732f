// Cuts the text faces down to the characters the app draws: every character of its own
// texts and, in the faces that fields use, what a person may type (Latin letters with their
// accents, and the punctuation that phone keyboards put in); the script face draws only
// headings of the app's own. A character outside the cut is drawn from the device's own faces.
// - Phones: TrueType cuts in assets/fonts, from the whole faces that their makers publish,
//   kept in scripts/fonts.
// - The web: woff2 cuts in public/fonts, from the same faces' Latin files in @fontsource, and
//   the page's rules for them (web/page/plain/textFaces.css, in public/index.html). A typed face
//   comes in two files: the app's own characters with the rest of Basic Latin, which every
//   first view draws, and the other characters a person may type, which the browser fetches
//   only for a text that has one.
// Run it again after adding text with a new character.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { faceRule, writePageFaces } from '../web/page/faces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Each face, the whole face its phone cut comes from, its web source, and whether text typed into a field may use it.
const faces = {
  'Montserrat-Regular': ['Montserrat-Regular.ttf', '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2', true],
  'Montserrat-SemiBold': ['Montserrat-SemiBold.ttf', '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2', true],
  'Mackless-Script': ['GreatVibes-Regular.ttf', '@fontsource/great-vibes/files/great-vibes-latin-400-normal.woff2', false],
};
const require = createRequire(import.meta.url);

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
// Basic Latin and Latin-1, and the dashes, quotes, bullet, ellipsis and euro that keyboards offer.
const typed = [...range(0x20, 0x7e), ...range(0xa0, 0xff), ...'–—‘’‚“”„•…€'];

/** Every character in the app's own source files, less the icon fonts' private-use glyphs. */
function appCharacters() {
  const chars = new Set();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(tsx?|json)$/.test(name)) for (const ch of readFileSync(path, 'utf8')) chars.add(ch);
    }
  };
  for (const dir of ['app', 'controls', 'drawer', 'screens', 'theme']) walk(join(root, dir));
  return [...chars].filter((ch) => ch >= ' ' && !/[\uE000-\uF8FF]/u.test(ch) && ch.codePointAt(0) < 0xf0000);
}

// The features are those that browsers and phones apply to text by themselves; the others (stylistic sets, small
// capitals, figures of other kinds) would only bring glyphs that the app never shows. Phones run no TrueType
// hinting, so it is left out of their cuts; the web's keep theirs, as they draw today.
const keepFeatures = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];
const webFeatures = [...keepFeatures, 'rclt', 'rvrn'];
const own = appCharacters();
const basicLatin = range(0x20, 0x7e);

const webRules = [];
for (const [face, [source, webSource, fields]] of Object.entries(faces)) {
  const text = [...new Set(fields ? [...typed, ...own] : own)].sort().join('');
  const cut = await subsetFont(readFileSync(join(root, 'scripts/fonts', source)), text, {
    targetFormat: 'truetype',
    keepFeatures,
    noHinting: true,
  });
  writeFileSync(join(root, 'assets/fonts', `${face}.ttf`), cut);
  console.log(`assets/fonts/${face}.ttf: ${(cut.length / 1024).toFixed(1)} KB`);

  const web = readFileSync(require.resolve(webSource));
  const first = [...new Set(fields ? [...basicLatin, ...own] : own)];
  const rest = fields ? typed.filter((ch) => !first.includes(ch)) : [];
  for (const [file, chars] of [
    [`${face}.woff2`, first],
    [`${face}-more.woff2`, rest],
  ]) {
    if (!chars.length) continue;
    const woff2 = await subsetFont(web, chars.join(''), { targetFormat: 'woff2', keepFeatures: webFeatures });
    writeFileSync(join(root, 'public/fonts', file), woff2);
    console.log(`public/fonts/${file}: ${(woff2.length / 1024).toFixed(1)} KB`);
    webRules.push(faceRule(face, `/fonts/${file}`, chars, 'fallback'));
  }
}

await writePageFaces('textFaces.css', webRules);
