// The names that the parts of the web's first load share: the page drawn before the app and its
// own scripts, the page build (page/), the takeover (browser/), the bench and the app itself. Each
// is written here once and imported; nothing matches them by hand. Plain JavaScript with no
// imports, so that Node, the app's bundle and the page's scripts all take it as it is.

/** The widest the app is drawn: its layouts are a phone's, so a wider window shows it centred. */
export const frameMaxWidth = 480;

/**
 * The frame a window of this size shows: the window itself up to `frameMaxWidth`, centred beyond,
 * `left` being the ground beside it.
 */
export function frameOf({ width, height }) {
  const frameWidth = Math.min(width, frameMaxWidth);
  return { width: frameWidth, height, left: (width - frameWidth) / 2 };
}

/** A side inset of the window as the frame keeps it: less the ground beside a centred frame. */
export const frameInset = (inset, left) => Math.max(0, inset - left);

/** Marks each drawing in the page's root that the app has not yet replaced (the screen, the loading frame). */
export const beforeAppAttribute = 'data-before-app';

/** Marks the control of the page's drawing that an early tap pressed, for the app to press at the takeover. */
export const tappedAttribute = 'data-tapped';

/** Marks a link of the page's drawing tapped before the app, in its pressed look until its page comes. */
export const openingAttribute = 'data-opening';

/** The plain page's drawing until the app has come, and its failure message. */
export const loadingFrameId = 'loading-frame';
export const loadFailureId = 'load-failure';

/** The plain page's own style sheets, which every drawn page keeps. */
export const pageStyleIds = ['expo-reset', 'focus'];

/** Where the plain page's root ends: the page build writes each screen's drawing before it. */
export const pageEndMarker = '<!-- page: end -->';

/** The family name of each icon face, before the family's own name (`ZIcons-MaterialIcons`). */
export const iconFacePrefix = 'ZIcons-';

/**
 * Set on the window of the browser in which the page build draws each screen: the app draws there
 * what its first view shows and nothing ahead of a move, so each page holds the app's first frame.
 */
export const drawingPagesFlag = '__drawingPages';
