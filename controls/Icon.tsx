import { memo } from 'react';
import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { keyedStyles } from '@/theme/keyedStyles';
import { iconFacePrefix } from '@/web/names.mjs';

import { type IconFamily, type IconRef } from './iconGlyphs';
import maps from './iconMaps.generated.json';

/** The face each family draws from: its own cut-down font (see scripts/subset-icons.mjs). */
export const iconFontFamily = (family: IconFamily) => `${iconFacePrefix}${family}`;

const faces = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(maps) as IconFamily[]).map((family) => [
      family,
      { fontFamily: iconFontFamily(family), fontWeight: 'normal', fontStyle: 'normal' },
    ]),
  ) as Record<IconFamily, TextStyle>,
);
const glyphs = maps as Record<IconFamily, Record<string, number>>;
const glyphSize = keyedStyles((fontSize: number, color: string | undefined) => ({ fontSize, color }));

export type IconProps = IconRef & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Where the glyph sits in a box that cannot grow, how far it follows the font setting. */
  maxFontSizeMultiplier?: number;
};

/** A glyph of one of the app's five icon families; FontAwesome when no family is given. */
export const Icon = memo(function Icon({
  family = 'FontAwesome',
  name,
  size = 24,
  color,
  style,
  maxFontSizeMultiplier,
}: IconProps) {
  // Icons are decoration: the control around them carries the name.
  return (
    <Text
      selectable={false}
      style={[glyphSize(size, color as string | undefined), style, faces[family]]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      aria-hidden
    >
      {String.fromCodePoint(glyphs[family][name])}
    </Text>
  );
});
