// Cuts the phone text faces (TrueType in assets/fonts) down to the characters the
// app draws: every character of its own texts and, in the faces that fields use, what
// a person may type (Latin letters with their accents, and the punctuation that phone
// keyboards put in); the script face draws only headings of the app's own. A character
// outside the cut is drawn from the phone's own faces. The whole faces, as their
// makers publish them, are kept in scripts/fonts; the web takes the same faces' Latin
// woff2 files from @fontsource (public/fonts). Run it again after adding text with a
// new character.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Each phone face, the whole face it is cut from, and whether text typed into a field may use it.
const faces = {
  'Montserrat-Regular': ['Montserrat-Regular.ttf', true],
  'Montserrat-SemiBold': ['Montserrat-SemiBold.ttf', true],
  'Mackless-Script': ['GreatVibes-Regular.ttf', false],
};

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

// Phones run no TrueType hinting, so it is left out. The features are those that phones apply to text by themselves; the others (stylistic sets, small
// capitals, figures of other kinds) would only bring glyphs that the app never shows.
const keepFeatures = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];
const own = appCharacters();
for (const [face, [source, fields]] of Object.entries(faces)) {
  const text = [...new Set(fields ? [...typed, ...own] : own)].sort().join('');
  const cut = await subsetFont(readFileSync(join(root, 'scripts/fonts', source)), text, {
    targetFormat: 'truetype',
    keepFeatures,
    noHinting: true,
  });
  writeFileSync(join(root, 'assets/fonts', `${face}.ttf`), cut);
  console.log(`assets/fonts/${face}.ttf: ${(cut.length / 1024).toFixed(1)} KB`);
}
