/**
 * Whether the faces are in. The page itself declares every face under a stable address,
 * with `font-display: block`, and preloads those the home draws (public/index.html), beside
 * the JavaScript: the browser holds each text back until its face has come, so the app has
 * nothing to wait for.
 */
export function useFontsReady(): boolean {
  return true;
}

/**
 * Fetches ahead the faces that the first screen did not draw: the script face, which the home
 * does not draw, and the whole icon faces, of which a page drawn at build time carries only the
 * glyphs of its own screen.
 */
export function fetchFontsAhead() {
  document.fonts.load(`16px 'Mackless-Script'`).catch(() => {});
  document.fonts.forEach((face) => {
    if (face.family.includes('ZIcons-') && face.status === 'unloaded') face.load().catch(() => {});
  });
}
