import { keyboardMargin, offsetRevealing } from './keyboardReveal';

describe('offsetRevealing', () => {
  const m = keyboardMargin;
  it.each([
    { why: 'a field in sight stays put', field: { y: 100, height: 40 }, offset: 0, visible: 400, expected: null },
    {
      why: 'a field under the keyboard comes up to its edge',
      field: { y: 500, height: 40 },
      offset: 0,
      visible: 400,
      expected: 540 + m - 400,
    },
    {
      why: 'a field just touching the edge counts as hidden',
      field: { y: 400 - 40 - m + 1, height: 40 },
      offset: 0,
      visible: 400,
      expected: 1,
    },
    {
      why: 'a field scrolled past above comes down to the top',
      field: { y: 50, height: 40 },
      offset: 200,
      visible: 400,
      expected: 50 - m,
    },
    {
      why: 'a field taller than the room shows its top',
      field: { y: 900, height: 500 },
      offset: 0,
      visible: 400,
      expected: 900 - m,
    },
    { why: 'the page never scrolls above its top', field: { y: 4, height: 40 }, offset: 30, visible: 400, expected: 0 },
  ])('$why', ({ field, offset, visible, expected }) => {
    expect(offsetRevealing({ field, offset, visible })).toBe(expected);
  });
});
