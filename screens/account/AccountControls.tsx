import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';
import { Icon } from '@/controls/Icon';
import type { IconRef } from '@/controls/iconGlyphs';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { buttonTo, linkTo } from '@/controls/links';
import { colors } from '@/theme/tokens';

import { styles } from './styles';

export type AccountBarProps = {
  label: string;
  to: ScreenRouteName;
  /** The bar's colour and its text's colour. */
  barStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The bar that ends a form is its button, which then moves on; any other is a link to its screen. */
  endsForm?: boolean;
};

/** A bar across the block with its text centred, which moves to one screen. */
export const AccountBar = memo(function AccountBar({ label, to, barStyle, textStyle, style, endsForm }: AccountBarProps) {
  const moves = endsForm ? buttonTo(to) : linkTo(to);
  return (
    <Pressable {...moves} style={dimmedWhenPressed([styles.bar, barStyle, style])}>
      <Text style={[styles.barText, textStyle]}>{label}</Text>
    </Pressable>
  );
});

/** A line of text that moves to one screen: centred under the form, or a right-aligned row across it. */
export const AccountLink = memo(function AccountLink({
  label,
  to,
  align = 'centre',
  style,
}: {
  label: string;
  to: ScreenRouteName;
  align?: 'centre' | 'right';
  style?: StyleProp<ViewStyle>;
}) {
  const right = align === 'right';
  return (
    <Pressable {...linkTo(to)} style={dimmedWhenPressed([styles.link, !right && styles.linkCentre, style])}>
      <Text style={[styles.linkText, right && styles.linkTextRight]}>{label}</Text>
    </Pressable>
  );
});

const socialButtons: readonly { label: string; icon: IconRef }[] = [
  { label: 'Facebook', icon: { name: 'facebook' } },
  { label: 'Twitter', icon: { name: 'twitter' } },
  { label: 'Google', icon: { name: 'google-plus' } },
];

const socialLayouts = {
  /** Centred together, 10 on each side of each button (log in). */
  centred: { row: styles.socialRowCentred, button: dimmedWhenPressed([styles.socialButton, styles.socialButtonCentred]) },
  /** Spread evenly across the block (intro). */
  spread: { row: styles.socialRowSpread, button: dimmedWhenPressed([styles.socialButton, styles.socialButtonSpread]) },
};

/** The three social sign-in squares. They give press feedback and do nothing else. */
export const SocialButtons = memo(function SocialButtons({ layout }: { layout: keyof typeof socialLayouts }) {
  const { row, button } = socialLayouts[layout];
  return (
    <View style={row}>
      {socialButtons.map(({ label, icon }) => (
        <Pressable key={label} role="button" aria-label={label} style={button}>
          <Icon {...icon} size={18} color={colors.white} />
        </Pressable>
      ))}
    </View>
  );
});
