import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardTouchableProps = {
  /** The card's name: its main text, or what its picture stands for. */
  label: string;
  onPress?: () => void;
  /** For a card that opens and closes: whether it is open. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card that is one touchable area. The touch area lies over what the card
 * draws rather than around it, so the control is known by its name alone and
 * the card's other texts do not have to be read out as part of that name.
 */
export const CardTouchable = memo(function CardTouchable({ label, onPress, expanded, style, children }: CardTouchableProps) {
  return (
    <View style={style}>
      {children}
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={expanded}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
