import { startTransition } from 'react';

import { NavigationService } from '@/app/routing/NavigationService';
import { dropWaitingMoves } from '@/app/routing/waits';

import { beforeAppAttribute, loadingFrameId, tappedAttribute } from '../names.mjs';

import { whenStill } from './scrollUnderWay.web';
import { inTaskFirst } from './tasks';

// react-native-web's own record of the pictures it holds as loaded: a picture it knows draws in
// its first frame, where one it does not waits for a load of its own. A private module, named in
// web/libraryInternals.js.
const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as {
  ImageUriCache: { add(uri: string): void };
};
const { flushSync } = require('react-dom') as { flushSync(draw: () => void): void };

/**
 * Where an element of the page's drawing stands, to find the same element in the app's first
 * frame: its place in the tree under the drawing, and, should the tree differ there, its kind
 * (tag, role, name, placeholder) and how many of that kind come before it.
 */
export type Mark = { path: number[]; kind: string; nth: number };

// (A button's type is left out: the page's buttons that move on send a form, the app's do not.)
const kindOf = (element: Element) =>
  [
    element.tagName,
    ...['role', 'aria-label', 'placeholder', 'type'].map((name) =>
      name === 'type' && element.tagName === 'BUTTON' ? null : element.getAttribute(name),
    ),
  ].join('|');

export function markOf(element: Element, drawing: Element): Mark {
  const path: number[] = [];
  for (let at = element; at !== drawing && at.parentElement; at = at.parentElement)
    path.unshift([...at.parentElement.children].indexOf(at));
  const kind = kindOf(element);
  const nth = [...drawing.querySelectorAll(element.tagName)].filter((e) => kindOf(e) === kind).indexOf(element);
  return { path, kind, nth };
}

export function find({ path, kind, nth }: Mark, root: Element): HTMLElement | undefined {
  let at: Element | undefined = root;
  for (const index of path) at = at?.children[index];
  if (at && kindOf(at) === kind) return at as HTMLElement;
  const tag = kind.slice(0, kind.indexOf('|'));
  return [...root.querySelectorAll(tag)].filter((e) => kindOf(e) === kind)[nth] as HTMLElement | undefined;
}

type Field = { mark: Mark; value: string };
type Focus = { mark: Mark; start: number | null; end: number | null; direction: 'forward' | 'backward' | 'none' | null };
type Scroll = { mark: Mark; top: number; left: number };

/** What a person did on the page's drawing before the app ran: typed text, the focus and caret, scroll offsets, a tap. */
type BeforeApp = { fields: Field[]; focus: Focus | null; scrolls: Scroll[]; tapped: Mark | null };

/** The page's drawing of its screen (or the plain page's loading frame) that the window shows, if the app has not replaced it. */
function shownDrawing(root: HTMLElement): Element | undefined {
  return [...root.querySelectorAll(`:scope > [${beforeAppAttribute}]`)].find((d) => getComputedStyle(d).display !== 'none');
}

function noteBeforeApp(drawing: Element): BeforeApp {
  const fields = [...drawing.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
    .filter((field) => field.value !== field.defaultValue)
    .map((field) => ({ mark: markOf(field, drawing), value: field.value }));
  const active = document.activeElement;
  const focus =
    active && active !== document.body && drawing.contains(active)
      ? {
          mark: markOf(active, drawing),
          ...(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement
            ? { start: active.selectionStart, end: active.selectionEnd, direction: active.selectionDirection }
            : { start: null, end: null, direction: null }),
        }
      : null;
  const scrolls: Scroll[] = [];
  for (const element of drawing.querySelectorAll('*'))
    if (element.scrollTop || element.scrollLeft)
      scrolls.push({ mark: markOf(element, drawing), top: element.scrollTop, left: element.scrollLeft });
  const tap = drawing.querySelector(`[${tappedAttribute}]`);
  return { fields, focus, scrolls, tapped: tap && markOf(tap, drawing) };
}

let drawingAll = false;

/**
 * Whether the frame being drawn is the one that takes over from a page the person has scrolled:
 * it then draws at once what it would otherwise draw over the next frames, so that every offset
 * lands where it was, over the same content.
 */
export function takingOverScrolledPage(): boolean {
  return drawingAll;
}

/** A field's value as typed: set as the browser sets it, and told to the app's handlers by the event typing sends. */
function typeInto(field: HTMLElement, value: string) {
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
}

/**
 * The early tap, done by the app: at once when the navigation can take it, or at the next frames,
 * and never once the person has touched the running app; a move it asked for that still waits for
 * its screen's code is dropped by that touch too.
 */
function pressOnce(mark: Mark, root: HTMLElement) {
  let touched = false;
  const touch = () => {
    touched = true;
    dropWaitingMoves();
    for (const type of events) removeEventListener(type, touch, { capture: true });
  };
  const events = ['pointerdown', 'keydown'] as const;
  for (const type of events) addEventListener(type, touch, { capture: true });
  const started = performance.now();
  const press = () => {
    if (touched) return;
    const control = find(mark, root);
    if ((!control || !NavigationService.isReady()) && performance.now() - started < 3000) requestAnimationFrame(press);
    else control?.click();
  };
  press();
}

/** The pictures the page shows, or is still loading, held as loaded by react-native-web, so the app draws them in its first frame. */
function keepPictures(root: HTMLElement) {
  for (const img of root.querySelectorAll('img')) {
    const src = img.getAttribute('src');
    if (!src || (img.complete && img.naturalWidth === 0)) continue;
    ImageUriCache.add(img.src);
    if (src !== img.src) ImageUriCache.add(src);
  }
}

/** What the person did on the page, done again in the app: text, scroll offsets, focus and caret, the tap. */
function carryOver(before: BeforeApp, app: HTMLElement) {
  for (const { mark, value } of before.fields) {
    const field = find(mark, app);
    if (field) typeInto(field, value);
  }
  for (const { mark, top, left } of before.scrolls) {
    const area = find(mark, app);
    if (!area) continue;
    area.scrollTop = top;
    area.scrollLeft = left;
  }
  if (before.focus) {
    const { mark, start, end, direction } = before.focus;
    const target = find(mark, app);
    target?.focus({ preventScroll: true });
    if ((target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) && start !== null)
      target.setSelectionRange(start, end, direction ?? undefined);
  }
  if (before.tapped) pressOnce(before.tapped, app);
}

/** The page's drawing, its loading frame and its failure notice: everything under the root but the app's box. */
function dropPage(root: HTMLElement, app: HTMLElement) {
  for (const child of [...root.childNodes]) if (child !== app) child.remove();
}

/**
 * A box for the app over the page's drawing, the same size as the root and laid out as it, so
 * that the app's first frame is laid out and measured as it will be shown; hidden (not drawn,
 * not heard, not focused, not hit) until it takes the drawing's place.
 */
function appBox(root: HTMLElement): HTMLElement {
  const app = document.createElement('div');
  app.style.cssText = 'position: absolute; inset: 0; display: flex; visibility: hidden';
  root.append(app);
  return app;
}

/** The app's box in the page's place, and what the person did on the page done again in it. */
function showApp(root: HTMLElement, app: HTMLElement, before: BeforeApp) {
  dropPage(root, app);
  app.style.visibility = '';
  carryOver(before, app);
}

/** Draws the app into a box; react-native-web's `runApplication` gives back the React root it made. */
type Draw = (rootTag: HTMLElement) => unknown;

/** The first frame in one task: what the person did is noted, the app drawn over the page at once, and all done again. */
function takeOverAtOnce(draw: Draw, root: HTMLElement, drawing: Element) {
  const before = noteBeforeApp(drawing);
  const app = appBox(root);
  drawingAll = before.scrolls.length > 0;
  try {
    flushSync(() => {
      draw(app);
    });
  } finally {
    drawingAll = false;
  }
  showApp(root, app, before);
}

/** The takeover's last step, once the app's first frame is committed and its effects have run. */
let onFirstFrame: (() => void) | null = null;

/** Told by the app's root once its first frame is committed, its effects run: the app takes the page's place in a task of its own. */
export function appDrawn(): void {
  const step = onFirstFrame;
  onFirstFrame = null;
  if (!step) return;
  // Ahead of the timers the first frame's layout has set (react-native-web's measures of it).
  inTaskFirst(step);
}

/**
 * Draws the app's first frame over the page's drawing of its screen so that nothing the person
 * did on the page is lost: the text typed into a field is in the same field, told to the app as
 * typing, with the focus and caret where they were (keys typed later reach it); every scrolled
 * area keeps its offset; the pictures the page shows stay shown; and a control tapped on the
 * page (which keeps its pressed look meanwhile) is pressed, once.
 *
 * The app is drawn in short tasks (a transition, which gives way to the browser every few
 * milliseconds) into a hidden box of its own over the drawing. The drawing stays as it is and
 * answers the person all the while: every key and tap lands in it. Once the app's first frame
 * is committed and its effects have run, one task of its own, outside any of the app's work,
 * notes what the person did, takes the page away, shows the app and does it all again, so no
 * key or tap falls between. A drag or flick of the drawing under way then goes on first, over the
 * same content: the app takes over in its pause (`whenStill`). A page scrolled only while the
 * app was drawn asks for every part of its screen at once: that frame is drawn again, in one task.
 */
export function takeOver(draw: Draw): void {
  const root = document.getElementById('root');
  const drawing = root && shownDrawing(root);
  if (!root) return;
  // The plain page's loading frame holds nothing to carry over: the app's first frame replaces it.
  if (!drawing || drawing.id === loadingFrameId) {
    startTransition(() => {
      draw(root);
    });
    return;
  }
  keepPictures(root);
  const drawsAll = noteBeforeApp(drawing).scrolls.length > 0;
  const app = appBox(root);
  let drawn: { unmount(): void } | undefined;
  onFirstFrame = () => {
    drawingAll = false;
    const noted = noteBeforeApp(drawing);
    let later = false;
    // A drag or flick of the drawing goes on over it first: the app takes its place in the pause
    // (what the person did noted again then), or at once.
    whenStill(() => {
      const before = later ? noteBeforeApp(drawing) : noted;
      if (before.scrolls.length > 0 && !drawsAll) {
        drawn?.unmount();
        app.remove();
        takeOverAtOnce(draw, root, drawing);
        return;
      }
      showApp(root, app, before);
    }, noted.scrolls.length > 0);
    later = true;
  };
  drawingAll = drawsAll;
  startTransition(() => {
    drawn = draw(app) as { unmount(): void } | undefined;
  });
}
