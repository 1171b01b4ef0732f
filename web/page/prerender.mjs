// Draws every address of the exported web app into a page of its own, so that each arrives as its
// screen before any script has run: the app itself runs in headless Chromium, and once a screen is
// drawn and still, its HTML, react-native-web's style rules, its title, theme colour and faces are
// written into that address's page (hostRules.mjs names the file). The app then draws over the
// page with the same pixels. Each screen is drawn in a few windows, and each size that follows the
// frame or the safe-area insets is written as CSS of them (fluidStyles.mjs), so that one drawing
// holds in every window.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { launchChromium, waitDrawn } from './chromium.mjs';
import { faceRule, facesOf, unicodeRange } from './faces.mjs';
import { describe, drawingWindows, fluidStyle, sizeProperties } from './fluidStyles.mjs';
import { beforeAppAttribute, drawingPagesFlag, iconFacePrefix, pageEndMarker, pageStyleIds } from '../names.mjs';
import { pageFile } from '../host/hostRules.mjs';
import { startServer } from '../host/server.mjs';
import { expoExport, reactNativeWeb } from '../libraryInternals.js';
import { plainPage, preloadedFaces } from './plain/document.mjs';
import { iconFaceRules, textFaceRules } from './plain/styles.mjs';

/** How many windows draw at once. */
const drawingAtOnce = 4;

// A remote picture during the build: any picture that loads, so that the page holds the screen's
// pictures as shown; the page itself keeps their real addresses.
const remotePicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * In the page: the screen as drawn, ready to stand in the page before the app runs. What nothing
 * shows before the app runs is left out, its element kept empty in its place: what is not
 * displayed or whose content is skipped (the screens under the one shown, which the stack hides
 * by their content-visibility), and what screen readers skip and lies wholly outside the boxes
 * that clip it, with no scroller between to bring it in (the closed drawer beside the frame).
 * Each element's inline style is taken out (the page's policy refuses style attributes), in order,
 * its place marked by a class `p-slot-<n>`, so that the drawings of several windows can be read
 * number by number.
 */
function takeScreen({ pageStyleIds }) {
  const root = document.getElementById('root');
  const live = [...root.querySelectorAll('*')];
  const copy = root.cloneNode(true);
  const copies = [...copy.querySelectorAll('*')];
  const referenced = new Set(
    live.flatMap((element) =>
      ['aria-labelledby', 'aria-describedby', 'aria-controls', 'aria-owns', 'aria-activedescendant', 'for'].flatMap(
        (attribute) => element.getAttribute(attribute)?.split(/\s+/) ?? [],
      ),
    ),
  );
  const meets = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const boxOf = (element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  };
  const window = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  // The box that clips an element, or null when a scroller lies between it and the window.
  const clipOf = (element) => {
    let clip = window;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(up);
      if (/auto|scroll/.test(`${overflowX} ${overflowY}`)) return null;
      const box = boxOf(up);
      if (overflowX !== 'visible')
        clip = { ...clip, left: Math.max(clip.left, box.left), right: Math.min(clip.right, box.right) };
      if (overflowY !== 'visible')
        clip = { ...clip, top: Math.max(clip.top, box.top), bottom: Math.min(clip.bottom, box.bottom) };
    }
    return clip;
  };
  const unseen = (element) => {
    const { display, contentVisibility } = getComputedStyle(element);
    if (display === 'none' || contentVisibility === 'hidden') return true;
    // What a screen reader reads stays, even drawn out of sight (a heading for it alone).
    if (!element.closest('[aria-hidden="true"], [inert]')) return false;
    const clip = clipOf(element);
    if (!clip) return false;
    const boxes = [element, ...element.querySelectorAll('*')].map(boxOf).filter((b) => b.right > b.left && b.bottom > b.top);
    return boxes.length > 0 && !boxes.some((b) => meets(b, clip));
  };
  const holdsReferenced = (element) => [element, ...element.querySelectorAll('[id]')].some((e) => e.id && referenced.has(e.id));
  const gone = new Set();
  live.forEach((element, i) => {
    if (gone.has(element.parentElement)) gone.add(element);
    else if (unseen(element) && !holdsReferenced(element)) {
      gone.add(element);
      // Emptied, not taken out: every element the page keeps stands at the place it has in the app.
      copies[i].replaceChildren();
    }
  });
  // The pictures in the first view, by their place among those the page keeps: seen through every
  // box that clips them, scrollers too, in the window.
  const kept = live.filter((element) => !gone.has(element));
  const inFirstView = (img) => {
    let box = boxOf(img);
    for (let up = img.parentElement; up; up = up.parentElement)
      if (/auto|scroll|hidden|clip/.test(getComputedStyle(up).overflow)) {
        const edge = boxOf(up);
        box = {
          top: Math.max(box.top, edge.top),
          left: Math.max(box.left, edge.left),
          bottom: Math.min(box.bottom, edge.bottom),
          right: Math.min(box.right, edge.right),
        };
      }
    return (
      box.bottom > Math.max(box.top, 0) && box.right > Math.max(box.left, 0) && box.top < innerHeight && box.left < innerWidth
    );
  };
  const inView = live.filter((element) => element.tagName === 'IMG' && !gone.has(element.parentElement)).map(inFirstView);
  const styles = [];
  for (const element of copy.querySelectorAll('[style]')) {
    element.classList.add(`p-slot-${styles.length}`);
    styles.push(element.getAttribute('style'));
    element.removeAttribute('style');
  }
  // The faces the screen's text is drawn in.
  const families = new Set();
  for (const element of kept)
    if (element.checkVisibility() && [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      families.add(getComputedStyle(element).fontFamily.replace(/["']/g, ''));
  // The icon glyphs the screen draws, by face.
  const glyphs = {};
  for (const element of kept) {
    const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
    if (!family.startsWith('ZIcons-')) continue;
    for (const node of element.childNodes) if (node.nodeType === 3) glyphs[family] = (glyphs[family] ?? '') + node.textContent;
  }
  // The style rules the app added to the page: react-native-web's sheet, and others of its own (the map's).
  const ownStyles = new Set(pageStyleIds);
  const sheets = {};
  for (const style of document.querySelectorAll('style'))
    if (!ownStyles.has(style.id)) sheets[style.id] = [...style.sheet.cssRules].map((rule) => rule.cssText);
  return {
    html: copy.innerHTML,
    styles,
    inView,
    families: [...families],
    glyphs,
    sheets,
    title: document.title,
    themeColor: document.querySelector('meta[name="theme-color"]').content,
  };
}

/** Draws the screen at `address` in one window; a page error or console error fails the build. */
async function drawScreen(browser, url, address, { width, height, insets }) {
  // The service worker is written after the pages, and has no part in what a screen draws.
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const problems = [];
  await context.route(
    (u) => !u.href.startsWith(url),
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/png', body: remotePicture })
        : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  if (insets) {
    const all = { top: 0, bottom: 0, left: 0, right: 0, ...insets };
    await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets: all });
  }
  // The app draws no screen ahead of a move here: the page is its first frame.
  await page.addInitScript((flag) => {
    window[flag] = true;
  }, drawingPagesFlag);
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
  // Still to the last number: pictures that fade in (the map's tiles) have come to rest.
  await page.waitForFunction(
    () => {
      const html = document.getElementById('root').innerHTML;
      const still = html === window.__drawnHtml;
      window.__drawnHtml = html;
      return still;
    },
    null,
    { polling: 150 },
  );
  const screen = await page.evaluate(takeScreen, { pageStyleIds });
  screen.scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < window.__appDrawn && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  );
  await context.close();
  if (problems.length) throw new Error(`${address} in ${describe({ width, height, insets })}: ${problems.join('\n')}`);
  return screen;
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const shortHash = (text) => createHash('sha256').update(text).digest('base64url').slice(0, 8).replace(/[-_]/g, 'z');

/**
 * The drawings of one screen in every window of `drawingWindows` as one drawing that holds in
 * all of them. Throws when they differ other than by numbers of their inline styles, or when a
 * number follows no expression of the sizes.
 */
export function fluidScreen(address, drawings, windows = drawingWindows) {
  const all = [...windows.samples, ...windows.checks];
  const [base] = drawings;
  drawings.forEach((drawing, i) => {
    if (drawing.html === base.html && drawing.styles.length === base.styles.length) return;
    let at = 0;
    while (drawing.html[at] === base.html[at]) at++;
    const around = (html) => html.slice(Math.max(0, at - 160), at + 80);
    throw new Error(
      `${address}: the screen drawn in ${describe(all[i])} differs from the one in ${describe(all[0])}:\n` +
        `  ${around(drawing.html)}\n  ${around(base.html)}`,
    );
  });
  const samples = drawings.slice(0, windows.samples.length);
  const rules = {};
  const names = base.styles.map((_, n) => {
    let style;
    try {
      style = fluidStyle(
        samples.map((d) => d.styles[n]),
        windows.samples,
        windows.checks.map((window, c) => ({ window, style: drawings[windows.samples.length + c].styles[n] })),
      );
    } catch (error) {
      throw new Error(`${address}: ${error.message}`);
    }
    const name = `p-${shortHash(style)}`;
    rules[name] = style;
    return name;
  });
  // Every picture loads with the page, scripts or none (the browser's own lazy loading, which loads
  // at once where scripts do not run); where they run, a remote photo waits for its address until
  // the page has painted, high in priority when it is in the first view of some window, and one
  // off the first view in every window until it is scrolled into view (public/index.html), so that
  // it never shares the line with the first paint's files or the scripts; the package's pictures
  // come with the page.
  let img = 0;
  const html = base.html
    .replace(/p-slot-(\d+)/g, (_, n) => names[Number(n)])
    .replace(/<img\b[^>]*>/g, (tag) => {
      const shown = drawings.some((d) => d.inView[img]);
      img++;
      if (!/\ssrc="https?:/.test(tag)) return tag;
      return tag.replace(/^<img\b/, shown ? '<img loading="lazy" fetchpriority="high"' : '<img loading="lazy"');
    });
  return {
    html,
    rules,
    families: [...new Set(drawings.flatMap((d) => d.families))],
    glyphs: drawings.reduce((all, d) => {
      for (const [family, text] of Object.entries(d.glyphs)) all[family] = (all[family] ?? '') + text;
      return all;
    }, {}),
    sheets: drawings.map((d) => d.sheets),
    title: base.title,
    themeColor: base.themeColor,
    scripts: base.scripts,
  };
}

/**
 * CSS as the text of a style element, which no value can close: the page's parser ends the element
 * at the first "</style", so every "</" is written "<\/", the same CSS (a backslash before a
 * character that needs no escape stands for that character, in a string, a name or a url()).
 */
export const styleText = (css) => css.replace(/<\//g, '<\\/');

/**
 * The drawn screen's buttons that move on (`data-to`, controls/routeLink.web.ts) as buttons that
 * send the page's one empty form there, with the GET method, so that they move without the app
 * too; the app's own press moves within the app (the page's script holds a press until then).
 */
export function movingButtons(html) {
  let moves = false;
  const wired = html.replace(/<button\b[^>]*\sdata-to="([^"]*)"[^>]*>/g, (tag, to) => {
    moves = true;
    return tag.replace(/\stype="button"/, '').replace(/^<button\b/, `<button type="submit" form="page-moves" formaction="${to}"`);
  });
  return moves ? `${wired}<form id="page-moves" method="get"></form>` : wired;
}

/**
 * The note that tells a person without JavaScript what needs the app (the controls that are
 * neither links nor buttons that move on, each of which says so too when pointed at or focused),
 * with a link to each screen that nothing else leads to. Scripts running, a noscript element is
 * never drawn: the page's pixels are the app's.
 */
function noteWithoutApp(unlinked) {
  const links = unlinked.map(({ address, title }) => `<a href="${address}">${escapeText(title)}</a>`).join(' · ');
  const css = [
    // Above the screen, which it covers no part of: the page scrolls by its height.
    'body { overflow: auto; }',
    '#page-needs-app { margin: 0; padding: 8px 12px; background-color: #333; color: #fff; font: 12px/1.4 Montserrat-Regular, sans-serif; text-align: center; }',
    '#page-needs-app a { color: #fff; }',
    '#root [data-before-app] :is(button[type="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]) { cursor: not-allowed; }',
    '#root [data-before-app] :is(button[type="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]):is(:hover, :focus-visible)::after { content: "Needs JavaScript"; position: absolute; z-index: 10; left: 50%; top: 100%; transform: translateX(-50%); padding: 2px 6px; border-radius: 3px; background-color: #333; color: #fff; font: 11px/1.4 Montserrat-Regular, sans-serif; white-space: nowrap; pointer-events: none; }',
  ];
  return [
    '<noscript>',
    `      <style>${styleText(css.join('\n'))}</style>`,
    `      <p id="page-needs-app" role="note">Without JavaScript, links and forms work; the other buttons need the app.${
      links ? ` Also: ${links}.` : ''
    }</p>`,
    '    </noscript>',
  ].join('\n');
}

/** The address's page: the plain page with the screen drawn into it. */
function pageOf(exported, screen, icons, unlinked) {
  const styles = [
    // The sizes the screen's styles follow, as the app reckons them from the window.
    `:root { ${sizeProperties} }`,
    // Before the app runs, the drawing is laid out as the app's root.
    '#root > .page-screen { display: contents; }',
    ...Object.entries(screen.rules).map(([name, style]) => `#root .${name} { ${style} }`),
  ].join('\n');
  // The faces the screen draws, fetched beside the page's scripts: each face's first file, which
  // holds the app's own characters (a second one, with what else a person may type, comes when
  // needed); none for an icon face whose glyphs the page carries.
  const faceFiles = new Map();
  for (const { family, src } of facesOf(`${textFaceRules}\n${iconFaceRules}`))
    if (!faceFiles.has(family)) faceFiles.set(family, src);
  const families = new Set(screen.families.flatMap((f) => f.split(',').map((s) => s.trim())));
  const carried = new Set(Object.keys(screen.glyphs));
  const facePreloads = [...faceFiles]
    .filter(([family, file]) => families.has(family) && !carried.has(family) && !preloadedFaces.includes(file))
    .map(([, file]) => `<link rel="preload" as="font" type="font/woff2" href="${file}" crossorigin />`);
  // The scripts the address's first frame runs, asked for ahead of every photo at high priority,
  // after what the first view draws (its faces, a few KB in all), which would otherwise wait
  // behind the scripts on a slow line and leave its text out of the first paint: the page's entry
  // script, which stands at its end, and its screen's chunk, which the entry would ask for only
  // once run. The small ones the entry runs after (the runtime, a few KB, and the chunk it shares
  // with the screens, under 20 KB) are asked for as the page starts the scripts, once it has painted:
  // they are in long before the entry on any line, and a file that comes before the first paint
  // counts as one the paint waits for, in Lighthouse's reckoning, unless it runs after it.
  const pageScripts = exported.scripts.map((tag) => tag.match(/src="([^"]+)"/)[1]);
  const scripts = new Set([...pageScripts.slice(-1), ...screen.scripts.filter((src) => !pageScripts.slice(0, -1).includes(src))]);
  const scriptPreloads = [...scripts].map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="high" />`);
  // The sheets the app adds, under the ids it gives them, so that the app goes on filling the same ones.
  const ids = [...new Set(screen.sheets.flatMap((sheets) => Object.keys(sheets)))];
  const sheets = ids.map((id) => {
    const rules = mergeRules(screen.sheets.map((sheets) => sheets[id]));
    return `<style id="${id}">${styleText((id === atomicSheet ? rulesUsedBy(rules, screen.html) : rules).join('\n'))}</style>`;
  });
  return withoutNotes(
    plainPage({
      lang: exported.lang,
      title: escapeText(screen.title),
      themeColor: screen.themeColor,
      sheets,
      facePreloads,
      scriptPreloads,
      iconFaces: icons.rules,
      headEnd: `${carriedFaces(icons.carried)}    <style id="page-screen">\n${styleText(styles)}\n    </style>\n`,
      // The drawn screen, its links and forms work without scripts: a note for what needs them.
      noScript: noteWithoutApp(unlinked),
      root: `<div class="page-screen" ${beforeAppAttribute}>${movingButtons(screen.html)}</div>`,
      appScripts: exported.scripts.map((tag) => `      ${tag}\n`).join(''),
    }),
  );
}

/**
 * What Expo's export wrote into the plain page: its language and the app's script tags, which it
 * adds at the end of the body.
 */
function exportedParts(page) {
  const scripts = page.match(expoExport.scriptTag) ?? [];
  if (!scripts.length)
    throw new Error('The export added no script tag that expoExport.scriptTag in web/libraryInternals.js knows');
  return { lang: page.match(/<html lang="([^"]*)"/)?.[1] ?? 'en', scripts };
}

/**
 * The icon faces a page carries (family, woff2 bytes as base64, the characters taken from it), made
 * from the page's own bytes by its head's script, so that they are in before its first layout: a
 * face given as data in a rule comes in a task of its own, after the first layout, and the page is
 * laid out again before it first paints. Without scripts, the same faces as rules.
 */
function carriedFaces(faces) {
  if (!faces.length) return '';
  const list = JSON.stringify(faces.map(({ family, data, chars }) => [family, data, unicodeRange(chars)])).replace(
    /</g,
    '\\u003c',
  );
  const rules = faces.map(({ family, data, chars }) => faceRule(family, `data:font/woff2;base64,${data}`, chars).trim());
  return [
    '    <script>',
    `      for (const [family, data, unicodeRange] of ${list})`,
    "        document.fonts.add(new FontFace(family, Uint8Array.from(atob(data), (c) => c.charCodeAt(0)), { unicodeRange, display: 'block' }));",
    '    </script>',
    `    <noscript><style>${styleText(rules.join('\n'))}</style></noscript>`,
    '',
  ].join('\n');
}

// Every icon glyph the app draws, by its face, as `npm run icons` cut the faces.
const iconMaps = JSON.parse(readFileSync(new URL('../../controls/iconMaps.generated.json', import.meta.url), 'utf8'));

/**
 * The plain page's icon faces, given the glyphs a screen draws: those glyphs in faces of their own
 * that the page carries, and the whole faces (files) taken only for the app's other glyphs, so that
 * the first paint asks for no icon file. Each carried face holds the space too, which makes it the
 * face that the browser takes the line's height from; a whole face never does, so that the page's
 * early loading of the home's faces fetches none of them. Returns the faces to carry, and the plain
 * page with its whole faces narrowed (or left out, when the page carries every glyph of one).
 */
async function iconFacesOf(dist, glyphs) {
  const carried = [];
  const rules = [];
  for (const [family, codes] of Object.entries(iconMaps)) {
    const face = `${iconFacePrefix}${family}`;
    const drawn = new Set(glyphs[face] ?? '');
    const rest = Object.values(codes)
      .map((code) => String.fromCodePoint(code))
      .filter((ch) => !drawn.has(ch));
    if (rest.length) rules.push(faceRule(face, `/fonts/icons/${family}.woff2`, rest).replace(/^ {6}/gm, ''));
    if (!drawn.size) continue;
    const chars = [' ', ...drawn];
    const cut = await subsetFont(readFileSync(join(dist, 'fonts/icons', `${family}.woff2`)), chars.join(''), {
      targetFormat: 'woff2',
    });
    carried.push({ family: face, data: cut.toString('base64'), chars });
  }
  return { carried, rules: rules.join('\n') };
}

/**
 * Every window's rules in one sheet, each once, in react-native-web's order: its sheet is in
 * groups, each opened by a marker rule, and a rule's group decides what it overrides.
 */
function mergeRules(drawn) {
  const groups = new Map();
  for (const rules of drawn) {
    let group = groups.get('') ?? new Set();
    groups.set('', group);
    for (const rule of rules ?? []) {
      const marker = rule.match(reactNativeWeb.groupMarker);
      if (marker) {
        group = groups.get(marker[1]) ?? new Set([rule]);
        groups.set(marker[1], group);
      } else group.add(rule);
    }
  }
  const order = [...groups.keys()].sort((a, b) => (a === '' ? -1 : b === '' ? 1 : Number(a) - Number(b)));
  return order.flatMap((key) => [...groups.get(key)]);
}

const atomicSheet = reactNativeWeb.sheetId;

/**
 * The rules of react-native-web's sheet that the drawn screen needs: those of the classes it
 * names, and every rule that is not a class's (the group markers, the resets, keyframes). The
 * rules of screens and parts the page leaves out (the app has drawn all of them while drawing
 * the pages) the app writes again when it draws them: it reads which rules the sheet holds.
 */
export function rulesUsedBy(rules, html) {
  const named = new Set([...html.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/)));
  return rules.filter((rule) => {
    const own = rule.match(reactNativeWeb.classRule);
    return !own || named.has(own[1]);
  });
}

/**
 * The plain page without the notes written for its developers: its HTML comments (but the mark
 * where a drawn screen ends), those in its style sheets and the whole-line ones in its scripts.
 */
export function withoutNotes(page) {
  return page
    .replace(/[ \t]*<!--[\s\S]*?-->\n?/g, (comment) => (comment.includes(pageEndMarker) ? comment : ''))
    .replace(
      /(<style[^>]*>)([\s\S]*?)(<\/style>)/g,
      (_, open, css, close) => open + css.replace(/[ \t]*\/\*[\s\S]*?\*\/\n?/g, '') + close,
    )
    .replace(/(<script>)([\s\S]*?)(<\/script>)/g, (_, open, js, close) => open + js.replace(/^[ \t]*\/\/.*\n/gm, '') + close);
}

/**
 * Without a browser to draw them: the plain page for each of `addresses` and as shell.html, written
 * into `dist` and returned by file name. The app draws each screen once its scripts have run.
 */
export function plainPages(dist, addresses) {
  const shell = withoutNotes(readFileSync(join(dist, 'index.html'), 'utf8'));
  const pages = { '/shell.html': shell, ...Object.fromEntries(addresses.map((address) => [pageFile(address), shell])) };
  for (const [file, html] of Object.entries(pages)) writeFileSync(join(dist, file), html);
  return pages;
}

/**
 * Writes a page for each of `addresses` into `dist`, keeping the plain page as shell.html, and
 * returns every page by its file name.
 */
export async function prerenderPages(dist, addresses) {
  const shell = withoutNotes(readFileSync(join(dist, 'index.html'), 'utf8'));
  writeFileSync(join(dist, 'shell.html'), shell);
  const { server, url } = await startServer({ root: dist });
  const browser = await launchChromium();
  const pages = { '/shell.html': shell };
  try {
    const windows = [...drawingWindows.samples, ...drawingWindows.checks];
    const jobs = addresses.flatMap((address) => windows.map((window) => ({ address, window })));
    const drawn = new Map();
    // A few windows at once, each address's drawings kept in the windows' order.
    let next = 0;
    const worker = async () => {
      for (let job = jobs[next++]; job; job = jobs[next++])
        drawn.set(job, await drawScreen(browser, url, job.address, job.window));
    };
    await Promise.all(Array.from({ length: drawingAtOnce }, worker));
    const screens = new Map(
      addresses.map((address) => [
        address,
        fluidScreen(
          address,
          jobs.filter((job) => job.address === address).map((job) => drawn.get(job)),
        ),
      ]),
    );
    // The screens that no page's link or moving button leads to, named by their titles.
    const linked = new Set(
      [...screens.values()].flatMap(({ html }) => [...html.matchAll(/\s(?:href|data-to)="(\/[^"]*)"/g)].map(([, to]) => to)),
    );
    const unlinked = addresses
      .filter((address) => address !== '/' && !linked.has(address))
      .map((address) => ({ address, title: screens.get(address).title.replace(/ · [^·]*$/, '') }));
    const exported = exportedParts(readFileSync(join(dist, 'index.html'), 'utf8'));
    for (const [address, screen] of screens)
      pages[pageFile(address)] = pageOf(exported, screen, await iconFacesOf(dist, screen.glyphs), unlinked);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  for (const [file, html] of Object.entries(pages)) writeFileSync(join(dist, file), html);
  return pages;
}
