// Draws every address of the exported web app into a page of its own, so that each arrives as its
// screen before any script has run: the app itself runs in headless Chromium, and once a screen is
// drawn and still, its HTML, react-native-web's style rules, its title, theme colour and faces are
// written into that address's page (hostRules.mjs names the file). The app then draws over the
// page with the same pixels. Each page holds the screen twice, at a phone's width and in the wide
// window's frame, and its styles show the one the window's width takes.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium, waitDrawn } from './chromium.mjs';
import { pageFile } from './hostRules.mjs';
import { startServer } from './server.mjs';

/** The two windows a page is drawn in; a window at least `wideFrom` wide shows the wide one. */
export const pageWindows = { narrow: { width: 360, height: 740 }, wide: { width: 1440, height: 900 } };
const wideFrom = 480;

// A remote picture during the build: any picture that loads, so that the page holds the screen's
// pictures as shown; the page itself keeps their real addresses.
const remotePicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * In the page: the screen as drawn, ready to stand in the page before the app runs. Each element's
 * inline style becomes a class (the page's policy refuses style attributes), and the ids of the
 * copy named by `suffix` take that suffix, with every reference to them, so that two copies can
 * stand in one page.
 */
function takeScreen(suffix) {
  const hash = (text) => {
    let h = 2166136261;
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
    return (h >>> 0).toString(36);
  };
  // The remote photos off the first view, by their place among the screen's pictures.
  const clipped = (element) => /auto|scroll|hidden|clip/.test(getComputedStyle(element).overflow);
  const inFirstView = (img) => {
    let { top, left, bottom, right } = img.getBoundingClientRect();
    for (let box = img.parentElement; box; box = box.parentElement)
      if (clipped(box)) {
        const edge = box.getBoundingClientRect();
        [top, left, bottom, right] = [
          Math.max(top, edge.top),
          Math.max(left, edge.left),
          Math.min(bottom, edge.bottom),
          Math.min(right, edge.right),
        ];
      }
    return bottom > Math.max(top, 0) && right > Math.max(left, 0) && top < innerHeight && left < innerWidth;
  };
  const offView = [...document.querySelectorAll('#root img')].map(
    (img) => new URL(img.src).origin !== location.origin && !inFirstView(img),
  );
  const copy = document.getElementById('root').cloneNode(true);
  const rules = {};
  for (const element of copy.querySelectorAll('[style]')) {
    const style = element.getAttribute('style');
    const name = `p-${hash(style)}`;
    rules[name] = style;
    element.classList.add(name);
    element.removeAttribute('style');
  }
  // A photo in the first view is asked for with the page: at once in the phone's copy, and in the
  // wide one once it shows (the phone's first photos are among the frame's). One off the first view
  // is asked for only once it is scrolled into view (the page's script gives it its address back),
  // so that it never shares the line with the app's scripts.
  [...copy.querySelectorAll('img')].forEach((img, i) => {
    if (suffix || offView[i]) img.loading = 'lazy';
    if (!offView[i]) return;
    img.dataset.src = img.getAttribute('src');
    img.removeAttribute('src');
  });
  if (suffix) {
    for (const element of copy.querySelectorAll('[id]')) element.id += suffix;
    for (const attribute of ['aria-labelledby', 'aria-describedby', 'aria-controls', 'aria-owns', 'for'])
      for (const element of copy.querySelectorAll(`[${attribute}]`))
        element.setAttribute(
          attribute,
          element
            .getAttribute(attribute)
            .split(/\s+/)
            .map((id) => id + suffix)
            .join(' '),
        );
  }
  // The faces the screen's text is drawn in.
  const families = new Set();
  for (const element of document.querySelectorAll('#root *'))
    if (element.checkVisibility() && [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      families.add(getComputedStyle(element).fontFamily.replace(/["']/g, ''));
  // The style rules the app added to the page: react-native-web's sheet, and others of its own (the map's).
  const ownStyles = new Set(['expo-reset', 'focus']);
  const sheets = {};
  for (const style of document.querySelectorAll('style'))
    if (!ownStyles.has(style.id)) sheets[style.id] = [...style.sheet.cssRules].map((rule) => rule.cssText);
  return {
    html: copy.innerHTML,
    rules,
    families: [...families],
    sheets,
    title: document.title,
    themeColor: document.querySelector('meta[name="theme-color"]').content,
  };
}

/** Draws the screen at `address` in one window; a page error or console error fails the build. */
async function drawScreen(browser, url, address, viewport, suffix) {
  // The service worker is written after the pages, and has no part in what a screen draws.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const problems = [];
  await context.route(
    (u) => !u.href.startsWith(url),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: remotePicture })
        : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  // When the app first draws in place of the page's loading frame: the scripts asked for before it
  // are the address's own (the first load's and its screen's chunk).
  await page.addInitScript(() =>
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild || root.querySelector(':scope > [data-before-app]')) return;
      observer.disconnect();
      window.__appDrawn = performance.now();
    }).observe(document, { childList: true, subtree: true }),
  );
  page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(url + address);
  await waitDrawn(page);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const screen = await page.evaluate(takeScreen, suffix);
  screen.scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < window.__appDrawn && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  );
  await context.close();
  if (problems.length) throw new Error(`${address} at ${viewport.width} wide: ${problems.join('\n')}`);
  return screen;
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * CSS as the text of a style element, which no value can close: the page's parser ends the element
 * at the first "</style", so every "</" is written "<\/", the same CSS (a backslash before a
 * character that needs no escape stands for that character, in a string, a name or a url()).
 */
export const styleText = (css) => css.replace(/<\//g, '<\\/');

/** The address's page: the plain page with the screen drawn into it, in both windows. */
function pageOf(shell, narrow, wide) {
  const rules = { ...narrow.rules, ...wide.rules };
  const styles = [
    // Before the app runs, each window shows the copy drawn at its width, laid out as the app's root.
    '#root > .page-narrow, #root > .page-wide { display: contents; }',
    `@media (max-width: ${wideFrom - 0.02}px) { #root > .page-wide { display: none; } }`,
    `@media (min-width: ${wideFrom}px) { #root > .page-narrow { display: none; } }`,
    ...Object.entries(rules).map(([name, style]) => `#root .${name} { ${style} }`),
  ].join('\n');
  // The faces the screen draws, fetched beside the page's scripts.
  const faceFiles = [...shell.matchAll(/font-family: '([^']+)';\s*src: url\('(\/fonts\/[^']+)'\)/g)];
  const preloaded = new Set([...shell.matchAll(/rel="preload" as="font" type="font\/woff2" href="([^"]+)"/g)].map(([, f]) => f));
  const families = new Set([...narrow.families, ...wide.families].flatMap((f) => f.split(',').map((s) => s.trim())));
  const preloads = faceFiles
    .filter(([, family, file]) => families.has(family) && !preloaded.has(file))
    .map(([, , file]) => `<link rel="preload" as="font" type="font/woff2" href="${file}" crossorigin />`);
  // The scripts the address's first frame runs, asked for first and ahead of every picture: the
  // page's own, which stand at its end, and its screen's chunk, which they would ask for only once run.
  const scripts = new Set([...shell.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  for (const src of narrow.scripts) scripts.add(src);
  const scriptPreloads = [...scripts].map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="high" />`);
  // The sheets the app adds, under the ids it gives them, so that the app goes on filling the same ones.
  const sheets = Object.keys({ ...narrow.sheets, ...wide.sheets }).map(
    (id) => `<style id="${id}">${styleText(mergeRules(narrow.sheets[id], wide.sheets[id]))}</style>`,
  );
  // (Each replacement by a function: the screen's text may hold "$".)
  const page = shell
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeText(narrow.title)}</title>`)
    .replace(/(<meta name="theme-color" content=")[^"]*"/, (_, start) => `${start}${narrow.themeColor}"`)
    .replace(/<meta charset="utf-8" \/>/, (meta) => `${meta}\n    ${sheets.join('\n    ')}`)
    .replace(/<link rel="manifest"[^>]*>/, (link) => `${link}\n    ${[...scriptPreloads, ...preloads].join('\n    ')}`)
    .replace('</head>', () => `  <style id="page-screen">\n${styleText(styles)}\n    </style>\n  </head>`);
  const root = /<div id="root">[\s\S]*?<!-- page: end -->/;
  if (!root.test(page)) throw new Error('public/index.html has no "<!-- page: end -->" in its root');
  return page.replace(
    root,
    () =>
      `<div id="root"><div class="page-narrow" data-before-app>${narrow.html}</div><div class="page-wide" data-before-app>${wide.html}</div><!-- page: end -->`,
  );
}

/**
 * Both windows' rules in one sheet, each once, in react-native-web's order: its sheet is in
 * groups, each opened by a marker rule, and a rule's group decides what it overrides.
 */
function mergeRules(narrow = [], wide = []) {
  const groups = new Map();
  for (const rules of [wide, narrow]) {
    let group = groups.get('') ?? new Set();
    groups.set('', group);
    for (const rule of rules) {
      const marker = rule.match(/^\[stylesheet-group="([\d.]+)"\]/);
      if (marker) {
        group = groups.get(marker[1]) ?? new Set([rule]);
        groups.set(marker[1], group);
      } else group.add(rule);
    }
  }
  const order = [...groups.keys()].sort((a, b) => (a === '' ? -1 : b === '' ? 1 : Number(a) - Number(b)));
  return order.flatMap((key) => [...groups.get(key)]).join('\n');
}

/**
 * Writes a page for each of `addresses` into `dist`, keeping the plain page as shell.html, and
 * returns every page by its file name.
 */
export async function prerenderPages(dist, addresses) {
  const shell = readFileSync(join(dist, 'index.html'), 'utf8');
  writeFileSync(join(dist, 'shell.html'), shell);
  const { server, url } = await startServer({ root: dist });
  const browser = await launchChromium();
  const pages = { '/shell.html': shell };
  try {
    for (const address of addresses) {
      const narrow = await drawScreen(browser, url, address, pageWindows.narrow, '');
      const wide = await drawScreen(browser, url, address, pageWindows.wide, '-wide');
      pages[pageFile(address)] = pageOf(shell, narrow, wide);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  for (const [file, html] of Object.entries(pages)) writeFileSync(join(dist, file), html);
  return pages;
}
