// The @font-face rules that the page declares the app's faces by: the faces cut to the characters
// the app draws (scripts/subset-faces.mjs), and each drawn page's own icon glyphs (prerender.mjs);
// and the writing of those rules beside the plain page's other sources (plain/).
import { writeFileSync } from 'node:fs';

/** The code points of `chars` as a CSS unicode-range, runs of neighbours joined. */
export function unicodeRange(chars) {
  const points = [...new Set(chars)].map((ch) => ch.codePointAt(0)).sort((a, b) => a - b);
  const runs = [];
  for (const point of points) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/**
 * A face's rule, as Prettier lays it out in the page: `src` the face file's address, `chars` the
 * characters that the browser takes from it (all, without), and `display` how long the browser
 * holds text back for it: an icon's glyph until its face has come (`block`: another face would
 * draw a wrong sign), a text at most a moment, then in a fallback face until its own comes
 * (`fallback`: about 0.1 s, and a face that comes within about 3 s takes its place).
 */
export function faceRule(family, src, chars, display = 'block') {
  return [
    '      @font-face {',
    `        font-family: '${family}';`,
    `        src: url('${src}') format('woff2');`,
    ...(chars ? [`        unicode-range: ${unicodeRange(chars)};`] : []),
    `        font-display: ${display};`,
    '      }',
  ].join('\n');
}

/** The faces that rules written by `faceRule` declare: each one's family and file, in order. */
export function facesOf(css) {
  return [...css.matchAll(/font-family: '([^']+)';\s*src: url\('([^']+)'\)/g)].map(([, family, src]) => ({ family, src }));
}

/**
 * Writes `rules` as the plain page's faces of one kind (`file`: textFaces.css, iconFaces.css, beside
 * the page's other sources in plain/), and the plain page anew.
 */
export async function writePageFaces(file, rules) {
  const css = rules.map((rule) => rule.replace(/^ {6}/gm, '')).join('\n') + '\n';
  writeFileSync(new URL(`plain/${file}`, import.meta.url), css);
  const { writePlainPage } = await import('./plain/document.mjs');
  await writePlainPage();
}
