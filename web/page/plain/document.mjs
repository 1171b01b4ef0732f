// The plain page: the template that the web export fills with its scripts (public/index.html,
// written from here by npm run page), and from which the page build draws every address's page.
// Expo fills in %LANG_ISO_CODE% and %WEB_TITLE% and adds the app's script tags before </body>.
import { readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

import {
  beforeAppAttribute,
  iconFacePrefix,
  loadFailureId,
  loadingFrameId,
  openingAttribute,
  pageEndMarker,
  tappedAttribute,
} from '../../names.mjs';

import { svgAddress } from '../svgAddress.js';

import { holdPhotos, inline, loadFaces, standInForApp } from './scripts.mjs';
import { focusStyle, resetStyle } from './styles.mjs';

const indent = (text, by) =>
  text
    .split('\n')
    .map((line) => (line ? ' '.repeat(by) + line : line))
    .join('\n');

const speculationRules = JSON.stringify({
  prefetch: [{ where: { selector_matches: `[${beforeAppAttribute}] a[href]` }, eagerness: 'moderate' }],
})
  .replace(/":/g, '": ')
  .replace(/,"/g, ', "')
  .replace(/^\{/, '{ ')
  .replace(/\}$/, ' }')
  .replace(/\[\{/g, '[{ ')
  .replace(/\}\]/g, ' }]')
  .replace(/\{"selector/g, '{ "selector')
  .replace(/"\}, "eager/g, '" }, "eager');

/** The faces every page asks for beside its scripts: those the home draws first. */
export const preloadedFaces = ['/fonts/Montserrat-Regular.woff2', '/fonts/Montserrat-SemiBold.woff2'];

/** Where a drawn page holds the app's script tags until it has painted. */
const appScriptsId = 'app-scripts';

/** The web app manifest, which the page names once it has painted. */
const manifest = '/manifest.webmanifest';

/**
 * The tab's icon: the app's mark on `background`, held in its address, so that no request for it
 * shares the line with the page's faces.
 */
const favicon = (background) =>
  svgAddress(
    readFileSync(new URL('../../../scripts/pictures/identity/mark.svg', import.meta.url), 'utf8').replace(
      /<svg[^>]*>/,
      (open) => `${open}<rect width="1024" height="1024" fill="${background}"/>`,
    ),
  );

/** What the plain page says where scripts do not run. */
const noScriptNote = '<noscript>You need to enable JavaScript to run this app.</noscript>';

/** The plain page's root until the app has come: its loading frame. */
const loadingFrame = `<div id="${loadingFrameId}" role="status" ${beforeAppAttribute}>
        <span></span>
        <div></div>
      </div>`;

const lines = (items) => items.map((item) => `\n    ${item}`).join('');

/**
 * The plain page, as public/index.html holds it (Expo fills in its language and title and adds the
 * app's script tags). The page build draws every address's page from it, filling its parts: the
 * title and theme colour; the sheets the app has written, first in the head; the faces and scripts
 * to ask for ahead; the icon faces' rules for the glyphs the page does not carry; what ends the head
 * (the page's own faces and the screen's rules); the note without scripts; the drawn screen in the
 * root; and the app's scripts, in their order, which the page starts once it has painted, in place
 * of the export's tags.
 */
export function plainPage({
  lang = '%LANG_ISO_CODE%',
  title = '%WEB_TITLE%',
  themeColor = '#ff3e73',
  sheets = [],
  facePreloads = [],
  scriptPreloads = [],
  iconFaces,
  headEnd = '',
  noScript = noScriptNote,
  root = loadingFrame,
  appScripts = '',
} = {}) {
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <!-- Written by npm run page from web/page/plain/: change those sources, then run it. -->
    <meta charset="utf-8" />${lines(sheets)}
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <!-- viewport-fit=cover: a phone browser reports the notch and home-indicator insets, which the screens keep clear of. -->
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
    <meta name="theme-color" content="${themeColor}" />
    <title>${title}</title>
    <link rel="icon" type="image/svg+xml" href="${favicon(themeColor)}" />
    <link rel="apple-touch-icon" href="/icons/icon-192.png" />${lines(facePreloads)}
    <!--
      What the home draws first, fetched beside the JavaScript instead of after it: the text faces
      declared below (the package pictures need no file: controls/PackagePicture.web.tsx).
    -->
${preloadedFaces.map((face) => `    <link rel="preload" as="font" type="font/woff2" href="${face}" crossorigin />`).join('\n')}${lines(scriptPreloads)}
    <style id="expo-reset">
${indent(resetStyle(iconFaces), 6)}
    </style>
    <style id="focus">
${indent(focusStyle, 6)}
    </style>
    <script>
${indent(inline(loadFaces, { iconFacePrefix }), 6)}
    </script>
    <script>
${indent(inline(holdPhotos, {}), 6)}
    </script>
    <!--
      Until the app runs, a link of the page's drawing is a plain link to its screen's page, which
      the browser fetches ahead once a pointer rests on the link or presses it, where it knows how.
      The app's own links move within it and match no rule.
    -->
    <script type="speculationrules">
      ${speculationRules}
    </script>
${headEnd}  </head>

  <body>
    ${noScript}
    <div id="root">${root}${pageEndMarker}</div>
    <template id="${loadFailureId}-state">
      <div id="${loadFailureId}" role="alert" ${beforeAppAttribute}>
        <p>This page could not be loaded. Check your connection and try again.</p>
        <button type="button">Try again</button>
      </div>
    </template>
    <script>
${indent(inline(standInForApp, { beforeAppAttribute, tappedAttribute, openingAttribute, loadingFrameId, loadFailureId, appScriptsId, manifest }), 6)}
    </script>
${appScripts && `    <template id="${appScriptsId}">\n${appScripts}    </template>\n`}  </body>
</html>
`;
}

const file = new URL('../../../public/index.html', import.meta.url);

/**
 * Writes the plain page into public/index.html, laid out as the formatter lays it out; with
 * `check`, only tells whether the page there is that one.
 */
export async function writePlainPage({ check = false } = {}) {
  const page = await format(plainPage(), { ...(await resolveConfig(file.pathname)), filepath: file.pathname });
  if (!check) writeFileSync(file, page);
  return !check || readFileSync(file, 'utf8') === page;
}
