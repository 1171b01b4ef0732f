// Turns one screen's inline styles, drawn in several windows, into styles that hold in every
// window: each number that follows the frame's size or the phone's safe-area insets becomes the
// CSS expression that gives it, of the custom properties below. A pure module: prerender.mjs
// draws, this reads the numbers.
import { frameInset, frameMaxWidth, frameOf } from '../names.mjs';

/** The sizes a drawing's numbers may follow, each with the custom property the page defines for it. */
export const sizes = {
  frameWidth: '--frame-width',
  frameHeight: '--frame-height',
  insetTop: '--inset-top',
  insetBottom: '--inset-bottom',
  insetLeft: '--inset-left',
  insetRight: '--inset-right',
};

/**
 * The windows each screen is drawn in: the first is the base, and each other sample differs from
 * it in one size (the frame's width, on both sides of bends such as `min(310, w - 50)`, its
 * height, one inset); the checks, which differ in all at once, and the wide window's centred frame,
 * must then give what the expressions say.
 */
export const drawingWindows = {
  samples: [
    { width: 360, height: 740 },
    { width: 320, height: 740 },
    { width: 400, height: 740 },
    { width: 480, height: 740 },
    { width: 360, height: 568 },
    { width: 360, height: 740, insets: { top: 47 } },
    { width: 360, height: 740, insets: { bottom: 34 } },
  ],
  checks: [
    { width: 440, height: 900, insets: { top: 44, bottom: 21, left: 10, right: 6 } },
    { width: 1440, height: 900 },
  ],
};
export { frameMaxWidth };

/**
 * The custom properties, as the app reckons them: the frame is the window up to 480 wide, as
 * tall as the window, and its side insets are the window's less the ground beside the frame.
 */
export const sizeProperties = [
  `--frame-width: min(100vw, ${frameMaxWidth}px);`,
  '--frame-height: 100dvh;',
  '--inset-top: env(safe-area-inset-top, 0px);',
  '--inset-bottom: env(safe-area-inset-bottom, 0px);',
  '--inset-left: max(0px, env(safe-area-inset-left, 0px) - (100vw - var(--frame-width)) / 2);',
  '--inset-right: max(0px, env(safe-area-inset-right, 0px) - (100vw - var(--frame-width)) / 2);',
].join(' ');

/** The sizes of the frame a window of this size, with these insets, shows (as theme/Frame.tsx reckons them). */
export function sizesOf({ width, height, insets = {} }) {
  const frame = frameOf({ width, height });
  return {
    frameWidth: frame.width,
    frameHeight: frame.height,
    insetTop: insets.top ?? 0,
    insetBottom: insets.bottom ?? 0,
    insetLeft: frameInset(insets.left ?? 0, frame.left),
    insetRight: frameInset(insets.right ?? 0, frame.left),
  };
}

// A number of a style: not part of a name (`translate3d`, `r-1x2`) nor of a colour.
const numberPattern = /(?<![\w#.-])-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?(px)?(?![\w.])/g;
const tolerance = 0.01;
const near = (a, b) => Math.abs(a - b) <= tolerance;

/** A line `a x + c` through two points. */
const lineThrough = ([x0, y0], [x1, y1]) => {
  const a = (y1 - y0) / (x1 - x0);
  return { a, c: y0 - a * x0 };
};
const onLine = (line, points) => points.every(([x, y]) => near(line.a * x + line.c, y));

/**
 * The piece of one size that a number follows, from its values at several values of that size
 * (`[size, value]` pairs): a line, or the smaller or the larger of two lines (`min(310, w - 50)`),
 * the side of the bend that holds one point alone taken as flat. Null when no such piece gives
 * every value.
 */
export function fitPiece(points) {
  const sorted = [...points].sort(([a], [b]) => a - b);
  if (sorted.length < 2) return null;
  const whole = lineThrough(sorted[0], sorted.at(-1));
  if (onLine(whole, sorted)) return { lines: [whole] };
  for (let k = 1; k < sorted.length; k++) {
    const left = sorted.slice(0, k);
    const right = sorted.slice(k);
    const side = (part) => (part.length === 1 ? { a: 0, c: part[0][1] } : lineThrough(part[0], part.at(-1)));
    const [l, r] = [side(left), side(right)];
    if (!onLine(l, left) || !onLine(r, right) || near(l.a, r.a)) continue;
    // The bend lies between the two sides' nearest points.
    const bend = (r.c - l.c) / (l.a - r.a);
    if (bend < left.at(-1)[0] - tolerance || bend > right[0][0] + tolerance) continue;
    return { lines: [l, r], bend: l.a > r.a ? 'min' : 'max' };
  }
  return null;
}

const valueOf = (piece, x) => {
  const ys = piece.lines.map(({ a, c }) => a * x + c);
  return piece.bend === 'min' ? Math.min(...ys) : piece.bend === 'max' ? Math.max(...ys) : ys[0];
};

/**
 * A number's expression from its value in each drawing (`values[i]` drawn in `windows[i]`): the
 * first window is the base, and every other differs from it in one size only. Each size adds its
 * own piece; null when some size's values follow no piece.
 */
export function fitNumber(values, windows) {
  const at = windows.map(sizesOf);
  const base = at[0];
  const pieces = {};
  for (const size of Object.keys(sizes)) {
    const points = [[base[size], values[0]]];
    at.forEach((s, i) => {
      const differs = Object.keys(sizes).filter((k) => s[k] !== base[k]);
      if (differs.length === 1 && differs[0] === size) points.push([s[size], values[i]]);
    });
    if (points.length < 2 || points.every(([, y]) => near(y, values[0]))) continue;
    const piece = fitPiece(points);
    if (!piece) return null;
    pieces[size] = piece;
  }
  // What every piece adds beyond its value in the base window.
  const constant = values[0] - Object.entries(pieces).reduce((sum, [size, piece]) => sum + valueOf(piece, base[size]), 0);
  return { pieces, constant };
}

/** The expression's value in a window. */
export function evaluate(expression, window) {
  const s = sizesOf(window);
  return Object.entries(expression.pieces).reduce((sum, [size, piece]) => sum + valueOf(piece, s[size]), expression.constant);
}

const round = (n) => Number(n.toFixed(4));
const px = (n) => `${round(n)}px`;

/** `a x + c` in CSS, `x` the custom property of a size. */
function lineCss(size, { a, c }) {
  const variable = `var(${sizes[size]})`;
  const term = near(a, 0) ? '' : near(a, 1) ? variable : near(a, -1) ? `-1 * ${variable}` : `${round(a)} * ${variable}`;
  if (!term) return px(c);
  if (near(c, 0)) return term;
  return `${term} ${c < 0 ? '-' : '+'} ${px(Math.abs(c))}`;
}

/** The expression in CSS: a length, `calc()` of the sizes' terms, a piece with a bend as `min()` or `max()`. */
export function toCss(expression) {
  let constant = expression.constant;
  const terms = [];
  for (const [size, piece] of Object.entries(expression.pieces)) {
    if (piece.bend) terms.push(`${piece.bend}(${piece.lines.map((line) => lineCss(size, line)).join(', ')})`);
    else {
      terms.push(lineCss(size, { ...piece.lines[0], c: 0 }));
      constant += piece.lines[0].c;
    }
  }
  if (!near(constant, 0)) terms.push(px(constant));
  // One length, one custom property, or one bend needs no calc().
  if (terms.length === 1 && /^(-?[\d.]+px|var\([\w-]+\)|(min|max)\(.*\))$/.test(terms[0])) return terms[0];
  return `calc(${terms.join(' + ').replace(/\+ -(\d)/g, '- $1')})`;
}

/**
 * One element's style as drawn in each window (`drawn[i]` in `windows[i]`) as one style that holds
 * in all of them: the text of the style the same in each, and each number that differs written
 * as its expression. Fitted on `windows`, then checked against `checks` (`{ window, style }`, further
 * windows' drawings). Throws, naming the number, when the styles differ other than by their numbers,
 * when a number that differs is not a length, or when no expression gives it in every window.
 */
export function fluidStyle(drawn, windows, checks = []) {
  const all = [...drawn, ...checks.map((c) => c.style)];
  const allWindows = [...windows, ...checks.map((c) => c.window)];
  const text = (style) => style.replace(numberPattern, '#');
  const shapes = new Set(all.map(text));
  if (shapes.size > 1) throw new Error(`a style differs other than by its numbers: ${[...shapes].join(' / ')}`);
  const numbers = all.map((style) => [...style.matchAll(numberPattern)]);
  let n = 0;
  return drawn[0].replace(numberPattern, (token) => {
    const i = n++;
    const values = numbers.map((found) => Number.parseFloat(found[i][0]));
    if (values.every((v) => v === values[0])) return token;
    const where = () =>
      `"${drawn[0]}": number ${i + 1} is ${values.map((v, w) => `${v} in ${describe(allWindows[w])}`).join(', ')}`;
    if (!numbers.every((found) => found[i][1] === 'px')) throw new Error(`${where()}, not a length in px`);
    const expression = fitNumber(values.slice(0, windows.length), windows);
    if (!expression) throw new Error(`${where()}, which follows no line or bend of one size`);
    checks.forEach(({ window }, c) => {
      const expected = evaluate(expression, window);
      if (!near(expected, values[windows.length + c]))
        throw new Error(`${where()}, where ${toCss(expression)} gives ${round(expected)} in ${describe(window)}`);
    });
    return toCss(expression);
  });
}

/** A window as a person names it: `390 x 844, insets 47 34 0 0`. */
export function describe({ width, height, insets }) {
  const i = insets ? `, insets ${['top', 'bottom', 'left', 'right'].map((k) => insets[k] ?? 0).join(' ')}` : '';
  return `${width} x ${height}${i}`;
}
