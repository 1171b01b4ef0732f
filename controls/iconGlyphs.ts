import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Foundation from '@expo/vector-icons/Foundation';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type FullGlyphs = {
  FontAwesome: ComponentProps<typeof FontAwesome>['name'];
  MaterialIcons: ComponentProps<typeof MaterialIcons>['name'];
  MaterialCommunityIcons: ComponentProps<typeof MaterialCommunityIcons>['name'];
  Entypo: ComponentProps<typeof Entypo>['name'];
  Foundation: ComponentProps<typeof Foundation>['name'];
};

export type IconFamily = keyof FullGlyphs;

/**
 * Every glyph the app draws, per family. The icon fonts shipped with the app
 * are cut down to exactly these (`npm run icons` regenerates them), so a glyph
 * must be listed here before it can be used; one a family lacks fails to compile.
 * Keep the plain one-name-per-string form: the font script reads this file.
 */
export const iconGlyphs = {
  FontAwesome: ['home', 'star', 'user', 'lock', 'sort-amount-desc', 'facebook', 'twitter', 'google-plus', 'credit-card'],
  MaterialIcons: ['keyboard-arrow-left', 'notifications', 'favorite', 'search', 'restaurant', 'attach-money', 'star', 'check'],
  MaterialCommunityIcons: [
    'view-grid',
    'food',
    // the icon set renamed account-card-details to this
    'card-account-details',
    'creation',
    'login-variant',
    'filter-outline',
    'close-circle-outline',
    'close',
    'thumb-up',
    'reply',
    'chevron-up',
    'chevron-down',
    'radiobox-marked',
    'map-marker-radius',
    'octagram-outline',
    'plus',
  ],
  Entypo: ['chevron-left', 'dot-single', 'minus', 'plus'],
  Foundation: ['star'],
} as const satisfies { [F in IconFamily]: readonly FullGlyphs[F][] };

export type GlyphName<F extends IconFamily> = (typeof iconGlyphs)[F][number];

/** An icon as the records name it: a family (FontAwesome when absent) and a glyph. */
export type IconRef = {
  [F in IconFamily]: F extends 'FontAwesome' ? { family?: F; name: GlyphName<F> } : { family: F; name: GlyphName<F> };
}[IconFamily];
