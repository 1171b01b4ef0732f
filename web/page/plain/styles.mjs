// The plain page's own style sheets, which every page drawn at build time keeps (`pageStyleIds` in
// ../../names.mjs): the reset with the loading frame, the error state, the tapped look and every
// face; and the focus rules. The faces' rules come from the files that npm run faces and npm run
// icons write beside this one.
import { readFileSync } from 'node:fs';

import { frameMaxWidth, loadFailureId, loadingFrameId, openingAttribute, tappedAttribute } from '../../names.mjs';

const beside = (name) => readFileSync(new URL(name, import.meta.url), 'utf8').trimEnd();

/** The text faces' rules (textFaces.css) and the icon faces' (iconFaces.css), as npm run faces and icons write them. */
export const textFaceRules = beside('textFaces.css');
export const iconFaceRules = beside('iconFaces.css');

/**
 * The page's reset, its drawings before the app and its faces: the sheet `expo-reset`. A page drawn
 * at build time gives the icon faces' rules for the glyphs it does not carry itself.
 */
export const resetStyle = (iconFaces = iconFaceRules) => `html,
body {
  height: 100%;
}
body {
  overflow: hidden;
  margin: 0;
}
#root {
  display: flex;
  height: 100%;
  flex: 1;
}
/* A window wider than a phone shows the app's frame centred over a neutral ground (theme/Frame.tsx). */
@media (min-width: ${frameMaxWidth + 1}px) {
  body {
    background-color: #e8e8eb;
  }
}
/*
  Every address has a page of its own that the build draws the screen into (web/page/prerender.mjs).
  An address the app does not know gets this plain page, which shows, until the app has come, the
  header's place and a running mark across the top, in the app's frame.
*/
#${loadingFrameId},
#${loadFailureId} {
  position: relative;
  overflow: hidden;
  flex: 1;
  max-width: ${frameMaxWidth}px;
  margin: 0 auto;
  background-color: #fff;
}
#${loadingFrameId} div {
  height: calc(56px + env(safe-area-inset-top));
  background-color: #ff3e73;
}
#${loadingFrameId} span {
  position: absolute;
  width: 1px;
  height: 1px;
  overflow: hidden;
  clip-path: inset(50%);
}
#${loadingFrameId}::before {
  content: '';
  position: absolute;
  z-index: 1;
  width: 40%;
  height: 3px;
  background-color: #fbba00;
  animation: loading-mark 1.2s ease-in-out infinite;
}
@media (prefers-reduced-motion: reduce) {
  #${loadingFrameId}::before {
    width: 100%;
    animation: none;
  }
}
@keyframes loading-mark {
  from {
    transform: translateX(-100%);
  }
  to {
    transform: translateX(250%);
  }
}
/*
  A control tapped before the app runs stays in the app's pressed look (controls/focus/pressFeedback.ts),
  and the loading frame's running mark runs across the top, until the app does what it asks; a
  link likewise until its page comes.
*/
#root [${tappedAttribute}],
#root [${openingAttribute}] {
  opacity: 0.6;
}
body:has(#root :is([${tappedAttribute}], [${openingAttribute}]))::before {
  content: '';
  position: fixed;
  z-index: 1;
  top: 0;
  left: 0;
  width: 40%;
  height: 3px;
  background-color: #fbba00;
  animation: loading-mark 1.2s ease-in-out infinite;
}
@media (prefers-reduced-motion: reduce) {
  body:has(#root :is([${tappedAttribute}], [${openingAttribute}]))::before {
    width: 100%;
    animation: none;
  }
}
/* The app's error state (controls/loading/LoadFailure.tsx), when its first scripts fail. */
#${loadFailureId} {
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 24px;
  box-sizing: border-box;
}
#${loadFailureId} p {
  margin: 0;
  color: #333;
  font: 14px 'Montserrat-Regular';
  text-align: center;
}
#${loadFailureId} button {
  padding: 10px 24px;
  border: 0;
  border-radius: 4px;
  background-color: #ff3e73;
  color: #fff;
  font: 14px 'Montserrat-SemiBold';
  cursor: pointer;
}
#${loadFailureId} button:active {
  opacity: 0.6;
}
/*
  Every face of the app, under the names the styles use, cut to the characters the app draws
  (npm run faces writes them into textFaces.css). The browser holds a text back for a moment at
  most, then draws it in a fallback face until its own has come, and an icon until its face has
  come. The home's text faces are preloaded above; the script face is fetched when a page first
  draws it, or ahead of that once the app is idle (app/fonts.web.ts); a face's second file, with
  the other characters a person may type, when a text has one of them.
*/
${textFaceRules}
/*
  The icon faces, cut to the glyphs the app names (npm run icons writes them into iconFaces.css),
  a few KB each. A page drawn at build time carries the glyphs its screen draws itself, so that
  its first paint asks for no more files; these come as soon as the app's code runs
  (app/fonts.web.ts).
*/
${iconFaces}`;

/** Where focus shows: the sheet `focus`. */
export const focusStyle = `/*
  Focus shows where the keyboard put it. A text field draws no frame when it is tapped or
  typed in: its underline grows thicker instead. The map's ring lies inside its frame, which
  clips what lies outside, over its tiles and their credit: a dark line with a light one inside
  it, which stands out against the tiles and the page round the map alike. A screen's heading,
  which takes the focus after a move so that a screen reader starts there, is no control: no ring.
*/
input:focus,
textarea:focus {
  outline: none;
}
input:focus-visible,
textarea:focus-visible {
  box-shadow: 0 2px 0 0 currentColor;
}
.leaflet-container:focus-visible {
  outline: none;
}
:has(> .leaflet-container:focus-visible)::after {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 1;
  pointer-events: none;
  box-shadow:
    inset 0 0 0 2px #101010,
    inset 0 0 0 4px #fff;
}
h1:focus {
  outline: none;
}
/* A link's ring lies where a button's does, not a pixel further out as the browser draws it. */
a:focus-visible {
  outline-offset: 0;
}
/* A control that the keyboard scrolls into sight keeps the page's side margin round its ring. */
:focus-visible {
  scroll-margin: 15px;
}`;
