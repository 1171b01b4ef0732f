import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { type IconFamily, type IconRef } from './iconGlyphs';
import maps from './iconMaps.generated.json';

// Each family draws from its own cut-down font (see scripts/subset-icons.mjs).
const sets = {
  FontAwesome: createIconSet(maps.FontAwesome, 'ZIcons-FontAwesome', require('../assets/fonts/icons/FontAwesome.ttf')),
  MaterialIcons: createIconSet(maps.MaterialIcons, 'ZIcons-MaterialIcons', require('../assets/fonts/icons/MaterialIcons.ttf')),
  MaterialCommunityIcons: createIconSet(
    maps.MaterialCommunityIcons,
    'ZIcons-MaterialCommunityIcons',
    require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  ),
  Entypo: createIconSet(maps.Entypo, 'ZIcons-Entypo', require('../assets/fonts/icons/Entypo.ttf')),
  Foundation: createIconSet(maps.Foundation, 'ZIcons-Foundation', require('../assets/fonts/icons/Foundation.ttf')),
} satisfies Record<IconFamily, unknown>;

/** The fonts to load before the first screen, keyed by family name. */
export const iconFonts: Record<string, number | string> = Object.assign({}, ...Object.values(sets).map((set) => set.font));

type GlyphProps = { name: string; size: number; color?: ColorValue; style?: StyleProp<TextStyle>; 'aria-hidden': boolean };

export type IconProps = IconRef & {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** A glyph of one of the app's five icon families; FontAwesome when no family is given. */
export const Icon = memo(function Icon({ family = 'FontAwesome', name, size = 24, color, style }: IconProps) {
  const Set = sets[family] as unknown as ComponentType<GlyphProps>;
  // Icons are decoration: the control around them carries the name.
  return <Set name={name} size={size} color={color} style={style} aria-hidden />;
});
