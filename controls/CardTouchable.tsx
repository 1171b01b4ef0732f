import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';

import { pressProps } from './links';

export type CardTouchableProps = {
  /** The card's name: its main text, or what its picture stands for. */
  label: string;
  /** The screen the card leads to (a link on the web), or else what it does. */
  to?: ScreenRouteName;
  onPress?: () => void;
  /** For a card that opens and closes: whether it is open. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that is one touchable area. The touch area lies over what the card
 * draws rather than around it, so the control is known by its name alone and
 * the card's other texts do not have to be read out as part of that name. It comes
 * first, so that a screen reader meets the card by its name and then its details.
 */
export const CardTouchable = memo(function CardTouchable({ label, to, onPress, expanded, style, children }: CardTouchableProps) {
  return (
    <View style={style}>
      <Pressable
        {...pressProps(to, onPress)}
        aria-label={label}
        aria-expanded={expanded}
        style={({ pressed }) => [styles.over, pressed && styles.pressed]}
      />
      {children}
    </View>
  );
});

/**
 * A text that a control is already named by (a card's main text, a tile's label): shown, and
 * read once, as that control's name.
 */
export function CardName(props: TextProps) {
  return <Text {...props} aria-hidden />;
}

const styles = StyleSheet.create({
  // Over everything the card draws, though it comes first.
  over: { ...StyleSheet.absoluteFill, zIndex: 1 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
