import { iconFacePrefix } from '@/web/names.mjs';

/**
 * Whether the faces are in. The page itself declares every face under a stable address, and
 * preloads those the home draws (public/index.html), beside the JavaScript: the browser holds a
 * text back a moment at most (`font-display: fallback`) and an icon until its face has come, so
 * the app has nothing to wait for.
 */
export function useFontsReady(): boolean {
  return true;
}

// A page drawn at build time carries only the icon glyphs of its own screen; the whole icon faces
// (a few KB each) are asked for once the page has painted, as its photos are, so that they never
// stand in the way of its first paint, and still before a person can move to a screen that draws
// them, so that none comes in the middle of a move.
function fetchIconFaces() {
  document.fonts.forEach((face) => {
    if (face.family.startsWith(iconFacePrefix) && face.status === 'unloaded') face.load().catch(() => {});
  });
}
if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint'))
  new PerformanceObserver((_, painted) => {
    painted.disconnect();
    fetchIconFaces();
  }).observe({ type: 'paint', buffered: true });
else fetchIconFaces();

/** The script face, which the home does not draw, is fetched when a page first draws it; this fetches it ahead. */
export function fetchFontsAhead() {
  document.fonts.load(`16px 'Mackless-Script'`).catch(() => {});
}
