import { render } from '@testing-library/react-native';

import { appHasShown, firstDrawnParts, useRevealedBelowView } from './reveal';

describe("a screen's parts below its first view", () => {
  it.each`
    first | total | afterStart | drawn | case
    ${2}  | ${5}  | ${false}   | ${5}  | ${"the app's first frame, over the page's drawing, draws every part"}
    ${2}  | ${5}  | ${true}    | ${2}  | ${"a move's first frame draws what is in view"}
    ${0}  | ${5}  | ${true}    | ${0}  | ${'a screen whose first view holds none of the parts'}
    ${3}  | ${1}  | ${true}    | ${1}  | ${'never more parts than there are'}
  `('$case', ({ first, total, afterStart, drawn }) => {
    expect(firstDrawnParts(first, total, afterStart)).toBe(drawn);
  });

  // In this order: the app shows its first frame once, and every screen after that comes by a move.
  it('are all drawn at once until the app has shown, and afterwards come one step a frame after the first', () => {
    const drawn: number[] = [];
    function Parts() {
      drawn.push(useRevealedBelowView(1, 4));
      return null;
    }
    render(<Parts />);
    expect(drawn).toEqual([4]);

    appHasShown();
    drawn.length = 0;
    render(<Parts />);
    expect(drawn).toEqual([1, 2, 3, 4]);
  });
});
