/*
 * Checks the text that goes into a drawn page: the style rules and markup left after trimming, the
 * unicode-range of a font face, and the package pictures as data addresses. The first three tests
 * work on strings alone; the last reads the real SVG sources and writes modules into a temporary
 * folder, which it removes afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { faceRule, unicodeRange } from './faces.mjs';
import { rulesUsedBy, withoutNotes } from './prerender.mjs';
import { writePictureModule } from './svgAddress.js';

describe("a drawn page's text", () => {
  it("keeps of react-native-web's sheet what the screen names, and every rule that is no class's", () => {
    const rules = [
      '[stylesheet-group="0"] { }',
      'html { text-size-adjust: 100%; }',
      '[stylesheet-group="1"] { }',
      '.css-view { display: flex; }',
      '.css-gone { display: inline; }',
      '[stylesheet-group="3"] { }',
      '.r-color-1 { color: red; }',
      '.r-color-1a { color: blue; }',
      '.r-place::placeholder { color: grey; }',
      '.r-gone::placeholder { color: grey; }',
      '@keyframes r-spin { 0% { transform: rotate(0deg); } }',
    ];
    // The paragraph holds `.css-gone` as text, not as a class, so its rule must still go.
    // `r-color-1` is the start of `r-color-1a`, so class names have to match whole.
    const html = '<div class="css-view r-color-1"><input class="css-view r-place"></div><p>.css-gone</p>';
    assert.deepEqual(
      rulesUsedBy(rules, html),
      rules.filter((rule) => !/gone|1a/.test(rule)),
    );
  });

  it('drops the notes written for developers and keeps the mark where the screen goes', () => {
    // Holds look-alikes that must survive: the `//` inside an address, a note that follows code on
    // its line, and the marker comment in the root. A dropped note takes its whole line along,
    // leaving no blank one.
    const page = [
      '<head>',
      '    <!-- the faces -->',
      '    <!--',
      '      over two lines',
      '    -->',
      '    <style>',
      '      /* the frame */',
      "      body { margin: 0; background: url('data:image/svg+xml,<svg/>'); }",
      '    </style>',
      '    <script>',
      '      // the early taps',
      "      const host = 'https://example.com'; // kept: not a whole line",
      '    </script>',
      '</head>',
      '<div id="root"><!-- page: end --></div>',
    ].join('\n');
    assert.equal(
      withoutNotes(page),
      [
        '<head>',
        '    <style>',
        "      body { margin: 0; background: url('data:image/svg+xml,<svg/>'); }",
        '    </style>',
        '    <script>',
        "      const host = 'https://example.com'; // kept: not a whole line",
        '    </script>',
        '</head>',
        '<div id="root"><!-- page: end --></div>',
      ].join('\n'),
    );
  });

  it('names the characters a face is taken for as runs of code points', () => {
    // Spreading splits by code point, so U+F0570 stays one character instead of two surrogates.
    // The second é falls away as a duplicate, and 20, 21, 22 and 23 join into one run.
    assert.equal(unicodeRange([...' !"#é\u{F0570}é']), 'U+20-23, U+E9, U+F0570');
    assert.match(faceRule('ZIcons-X', 'data:font/woff2;base64,AA', ['\uE838']), /unicode-range: U\+E838;/);
    assert.doesNotMatch(faceRule('ZIcons-X', '/fonts/icons/X.woff2'), /unicode-range/);
  });

  it('gives the web each package picture as its SVG source held in its address, with its size', () => {
    const folder = mkdtempSync(join(tmpdir(), 'web-pictures-'));
    try {
      for (const name of ['background', 'menu']) {
        const source = readFileSync(new URL(`../../scripts/pictures/${name}.svg`, import.meta.url), 'utf8');
        const file = writePictureModule(fileURLToPath(new URL(`../../scripts/pictures/${name}.svg`, import.meta.url)), folder);
        // The written file is loaded with `require`, as a consumer would get it, so its exports
        // are tested and not just its text.
        const { uri, width, height } = createRequire(import.meta.url)(file);
        // The same picture: only its notes and the blanks between its elements are left out.
        const picture = decodeURIComponent(uri.slice('data:image/svg+xml,'.length));
        // Double quotes in the source may come back single in the address, so both sides are
        // compared with double ones.
        assert.equal(
          picture.replace(/'/g, '"'),
          source
            .replace(/<!--[\s\S]*?-->/g, '')
            .replace(/>\s+</g, '><')
            .trim(),
        );
        // The exported size must equal the picture's own attributes, with `height` right after
        // `width`.
        assert.match(picture, new RegExp(`^<svg [^>]*width='${width}' height='${height}'`));
      }
    } finally {
      // Runs when an assertion fails too, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
