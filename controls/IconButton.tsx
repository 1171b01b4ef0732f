import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';

import { hitSlopFor } from './focus/hitSlop';
import { Icon } from './Icon';
import type { IconRef } from './iconGlyphs';
import { pressProps } from './links';
import { openingPress } from '@/web/browser/movePress';
import { dimmedWhenPressed } from './focus/pressFeedback';
import { fixedText } from '@/theme/tokens';

export type IconButtonProps = {
  icon: IconRef;
  /** Accessible name: icon-only controls are named by what they do. */
  label: string;
  /** The screen it leads to (a link on the web), or else what it does. */
  to?: ScreenRouteName;
  onPress?: () => void;
  /** Its press opens a sheet or the drawer: the tap's frame shows it pressed, and the sheet comes after; it says it opens a dialog. */
  moves?: boolean;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the icon, such as a count badge; not part of the control's name. */
  children?: ReactNode;
};

/**
 * A touchable glyph. Without `to` or `onPress` it still gives press feedback and does nothing. Its
 * glyph fills a touch target of fixed size, so it grows no further than fixed chrome.
 */
export const IconButton = memo(function IconButton({
  icon,
  label,
  to,
  onPress,
  moves = false,
  size = 24,
  color,
  style,
  children,
}: IconButtonProps) {
  const button = (
    <Pressable
      {...(moves && onPress ? { role: 'button', ...openingPress(onPress) } : pressProps(to, onPress))}
      aria-label={label}
      hitSlop={hitSlopFor(size)}
      style={dimmedWhenPressed([styles.base, !children && style])}
    >
      <Icon {...icon} size={size} color={color} {...fixedText} />
    </Pressable>
  );
  if (!children) return button;
  // A count or mark is drawn over the control, not inside it, so the control
  // is known by its name alone; touches on it fall through to the control.
  return (
    <View style={style}>
      {button}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
});
