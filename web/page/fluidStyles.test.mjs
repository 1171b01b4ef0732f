/*
 * Runs style functions of a window's size, in place of real drawings, through `fluidStyle`. Each
 * is drawn in the sample windows, which the fit reads, and in the check windows, which can only
 * confirm or refuse the fit. The cases must give exact CSS, the faults must throw a matching
 * message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { drawingWindows, evaluate, fitNumber, fluidStyle } from './fluidStyles.mjs';

const { samples: windows, checks } = drawingWindows;
/**
 * Reckoned here with its own 480, so a change of `frameMaxWidth` must be made here too.
 */
const frame = ({ width }) => Math.min(width, 480);
const inset = (window, side) => window.insets?.[side] ?? 0;
/** `style(window)` drawn in every window, as the app would draw it. */
const drawn = (style) => ({ drawn: windows.map(style), checks: checks.map((window) => ({ window, style: style(window) })) });

describe('fluid styles', () => {
  // For the card, frames 320, 360, 400 and 480 wide give 270, 310, 310 and 310: slope 1 up to 360,
  // then flat, hence `min()`.
  const cases = [
    [
      'a number that no size moves stays',
      (w) => `flex: 1; margin: 0px 15px; color: rgb(255, 62, 115);`,
      'flex: 1; margin: 0px 15px; color: rgb(255, 62, 115);',
    ],
    ['the frame itself', (w) => `width: ${frame(w)}px;`, 'width: var(--frame-width);'],
    [
      'a card narrower than the frame, up to a width',
      (w) => `width: ${Math.min(310, frame(w) - 50)}px;`,
      'width: min(var(--frame-width) - 50px, 310px);',
    ],
    [
      'half the frame, inside a transform',
      (w) => `transform: translate3d(${frame(w) / 2 - 252}px, 0px, 0px);`,
      'transform: translate3d(calc(0.5 * var(--frame-width) - 252px), 0px, 0px);',
    ],
    ['a sheet of 95 % of the height', (w) => `height: ${0.95 * w.height}px;`, 'height: calc(0.95 * var(--frame-height));'],
    [
      'the notch strip',
      (w) => `height: ${inset(w, 'top')}px; background-color: rgb(0, 0, 0);`,
      'height: var(--inset-top); background-color: rgb(0, 0, 0);',
    ],
    [
      'a footer above the home indicator, in a frame less the drawer',
      (w) => `padding-bottom: ${inset(w, 'bottom') + 10}px; width: ${frame(w) - 90}px;`,
      'padding-bottom: calc(var(--inset-bottom) + 10px); width: calc(var(--frame-width) - 90px);',
    ],
  ];
  for (const [name, style, css] of cases)
    it(name, () => {
      const { drawn: styles, checks: further } = drawn(style);
      assert.equal(fluidStyle(styles, windows, further), css);
    });

  it('each expression gives the number drawn in a window it was not fitted on', () => {
    const card = (w) => Math.min(310, frame(w) - 50) + inset(w, 'top');
    // In the base, the width's piece and the top inset's piece each give 310, so the constant is
    // -310. At 340 wide with a top inset of 30: 290 + 340 - 310 = 320.
    const expression = fitNumber(windows.map(card), windows);
    for (const window of [
      { width: 375, height: 667 },
      { width: 340, height: 800, insets: { top: 30 } },
      { width: 768, height: 1024 },
    ])
      assert.equal(evaluate(expression, window), card(window));
  });

  // The first two fit every sample and fail only in the check 440 wide: the square becomes the
  // larger of two lines, giving 1952 for 1936, and the second rises from 400, giving 375 for 360.
  // The samples have no side insets, so only that check moves the third.
  const faults = [
    ['a number that grows faster than any line', (w) => `width: ${frame(w) ** 2 / 100}px;`, /gives/],
    ['a bend the samples did not see', (w) => `width: ${Math.max(360, frame(w) - 90)}px;`, /gives/],
    ['a number that the side insets move', (w) => `margin-left: ${inset(w, 'left')}px;`, /gives 0 in 440/],
    ['a number that is not a length', (w) => `opacity: ${frame(w) / 480};`, /not a length/],
    [
      'a style that changes other than by its numbers',
      (w) => (w.width > 400 ? 'display: flex;' : 'display: none;'),
      /other than by its numbers/,
    ],
  ];
  for (const [name, style, message] of faults)
    it(`refuses ${name}`, () => {
      const { drawn: styles, checks: further } = drawn(style);
      assert.throws(() => fluidStyle(styles, windows, further), message);
    });
});
