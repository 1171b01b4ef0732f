/**
 * Whether the faces are in. The page itself declares every face under a stable address,
 * with `font-display: block`, and preloads those the home draws (public/index.html), beside
 * the JavaScript: the browser holds each text back until its face has come, so the app has
 * nothing to wait for.
 */
export function useFontsReady(): boolean {
  return true;
}

/** The faces the home does not draw are fetched when a page first draws them; this fetches them ahead. */
export function fetchFontsAhead() {
  for (const face of ['Mackless-Script', 'ZIcons-Entypo', 'ZIcons-Foundation'])
    document.fonts.load(`16px '${face}'`).catch(() => {});
}
