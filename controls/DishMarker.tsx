import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyedStyles } from '@/theme/keyedStyles';

import { Icon } from './Icon';

const red = 'rgba(255,1,1,1)';

export type DishMarkerProps = {
  /** The menu's square with a dot, or the round mark of the cart and the past orders. */
  shape?: 'square' | 'round';
  /** The mark's colour; the screen chooses it for a vegetarian or a non-vegetarian dish. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The mark beside a dish name: by default the menu's small red square with a dot. */
export const DishMarker = memo(function DishMarker({ shape = 'square', color = red, style }: DishMarkerProps) {
  if (shape === 'round') {
    return (
      <View style={[styles.round, style]} aria-hidden>
        <Icon family="MaterialCommunityIcons" name="radiobox-marked" size={16} color={color} />
      </View>
    );
  }
  return (
    <View style={[styles.box, outlined(color), style]} aria-hidden>
      <Icon family="Entypo" name="dot-single" size={14} color={color} style={styles.dot} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 14,
    height: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dot: { lineHeight: 14 },
  round: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
const outlined = keyedStyles((borderColor: string) => ({ borderColor }));
