/**
 * Whether the faces are in. The page itself declares every face under a stable address
 * and preloads those the home draws (public/index.html), beside the JavaScript, with
 * `font-display: block`: the browser holds the text until its face has come, so the app
 * has nothing to wait for.
 */
export function useFontsReady(): boolean {
  return true;
}

/** The account screens' script face is fetched when a page first draws it; this fetches it ahead. */
export function fetchFontsAhead() {
  document.fonts.load("1em 'Mackless-Script'").catch(() => {});
}
