import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A style made from a few values (an icon's size and colour, a record's badge colour) once for
 * each set of values, as a module's own styles are made, and then shared by every piece drawn
 * with them: an inline style object is resolved again each time a piece is drawn. Not for sizes
 * that follow the frame, which the pages drawn at build time need as inline styles.
 */
export function keyedStyles<A extends readonly (string | number | undefined)[], S extends AnyStyle>(
  make: (...values: A) => S,
): (...values: A) => S {
  const made = new Map<string, S>();
  return (...values) => {
    const key = values.join('|');
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(...values) }).style;
      made.set(key, style);
    }
    return style;
  };
}
