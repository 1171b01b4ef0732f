import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { IconButton } from './IconButton';

const outline = 'rgba(0,0,0,0.2)';

export type QuantityStepperProps = {
  /** The dish it counts, which names its buttons: a page has several steppers. */
  dish: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Minus, count and plus in three joined boxes. The count is sample text that
 * always reads "1": the buttons give feedback and change nothing.
 */
export const QuantityStepper = memo(function QuantityStepper({ dish, style }: QuantityStepperProps) {
  return (
    <View style={[styles.row, style]}>
      <IconButton
        icon={{ family: 'Entypo', name: 'minus' }}
        label={`Decrease quantity of ${dish}`}
        size={14}
        color="rgb(255,1,1)"
        style={[styles.box, styles.minus]}
      />
      <View style={[styles.box, styles.count]}>
        <Text style={styles.countText}>1</Text>
      </View>
      <IconButton
        icon={{ family: 'Entypo', name: 'plus' }}
        label={`Increase quantity of ${dish}`}
        size={14}
        color={colors.green}
        style={[styles.box, styles.plus]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center', borderColor: outline },
  minus: { borderWidth: 1, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  count: { borderTopWidth: 1, borderBottomWidth: 1 },
  plus: { borderWidth: 1, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  countText: { fontFamily: fonts.emphasis, fontSize: 13, color: colors.dark },
});
