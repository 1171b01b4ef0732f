/**
 * Whether the faces are in. The page itself declares every face under a stable address,
 * with `font-display: block`, and preloads those the home draws (public/index.html), beside
 * the JavaScript: the browser holds each text back until its face has come, so the app has
 * nothing to wait for.
 */
export function useFontsReady(): boolean {
  return true;
}

/** The script face, which the home does not draw, is fetched when a page first draws it; this fetches it ahead. */
export function fetchFontsAhead() {
  document.fonts.load(`16px 'Mackless-Script'`).catch(() => {});
}
