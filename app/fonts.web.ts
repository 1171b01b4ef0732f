/**
 * Whether the faces are in. The page itself declares every face under a stable address,
 * with `font-display: block`, and preloads those the home draws (public/index.html), beside
 * the JavaScript: the browser holds each text back until its face has come, so the app has
 * nothing to wait for.
 */
export function useFontsReady(): boolean {
  return true;
}

// A page drawn at build time carries only the icon glyphs of its own screen; the whole icon faces
// (a few KB each) are asked for as soon as the app's code runs, so that the next screen's icons
// are in before a person can move to it, and none comes in the middle of a move.
document.fonts.forEach((face) => {
  if (face.family.includes('ZIcons-') && face.status === 'unloaded') face.load().catch(() => {});
});

/** The script face, which the home does not draw, is fetched when a page first draws it; this fetches it ahead. */
export function fetchFontsAhead() {
  document.fonts.load(`16px 'Mackless-Script'`).catch(() => {});
}
