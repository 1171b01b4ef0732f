import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readFileSync } from 'node:fs';

import { faceRule, unicodeRange } from './faces.mjs';
import { rulesUsedBy, withoutNotes } from './prerender.mjs';
import { svgAddress } from './svgAddress.mjs';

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
    const html = '<div class="css-view r-color-1"><input class="css-view r-place"></div><p>.css-gone</p>';
    assert.deepEqual(
      rulesUsedBy(rules, html),
      rules.filter((rule) => !/gone|1a/.test(rule)),
    );
  });

  it('drops the notes written for developers and keeps the mark where the screen goes', () => {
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
    assert.equal(unicodeRange([...' !"#é\u{F0570}é']), 'U+20-23, U+E9, U+F0570');
    assert.match(faceRule('ZIcons-X', 'data:font/woff2;base64,AA', ['\uE838']), /unicode-range: U\+E838;/);
    assert.doesNotMatch(faceRule('ZIcons-X', '/fonts/icons/X.woff2'), /unicode-range/);
  });

  it("draws the top band from an address that holds its picture, the one of today's source", () => {
    const source = readFileSync(new URL('../../scripts/pictures/background.svg', import.meta.url), 'utf8');
    const { src } = JSON.parse(readFileSync(new URL('../../theme/backgroundPicture.generated.json', import.meta.url), 'utf8'));
    assert.equal(src, svgAddress(source), 'npm run pictures writes it again');
    // The same picture: only its notes and the blanks between its elements are left out.
    const picture = decodeURIComponent(src.slice('data:image/svg+xml,'.length));
    assert.equal(
      picture.replace(/'/g, '"'),
      source
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/>\s+</g, '><')
        .trim(),
    );
    assert.match(picture, /^<svg [^>]*width='360' height='225'/);
  });
});
