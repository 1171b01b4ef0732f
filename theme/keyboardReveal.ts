/** A box along the page's scroll axis: where it starts and how tall it is. */
export type Span = { y: number; height: number };

export type RevealInput = {
  /** The focused field, in the page content's coordinates. */
  field: Span;
  /** How far the page is scrolled now. */
  offset: number;
  /** Height of the part of the page that the keyboard leaves in sight. */
  visible: number;
};

/** Room kept between the field and the keyboard's edge, so its underline and caret show. */
export const keyboardMargin = 16;

/**
 * Where to scroll the page so that the focused field is wholly in sight above the keyboard,
 * or null where it already is. A field taller than the room left shows its top, where the
 * typing starts.
 */
export function offsetRevealing({ field, offset, visible }: RevealInput): number | null {
  const top = field.y - keyboardMargin;
  const bottom = field.y + field.height + keyboardMargin;
  if (top >= offset && bottom <= offset + visible) return null;
  if (top < offset || bottom - top > visible) return Math.max(0, top);
  return bottom - visible;
}
