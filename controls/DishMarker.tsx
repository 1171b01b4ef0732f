import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

const red = 'rgba(255,1,1,1)';

/** The small red square with a dot beside every dish name. */
export const DishMarker = memo(function DishMarker({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} aria-hidden>
      <Icon family="Entypo" name="dot-single" size={14} color={red} style={styles.dot} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: red,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dot: { lineHeight: 14 },
});
