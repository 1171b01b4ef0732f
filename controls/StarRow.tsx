import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

const lit = 'rgba(255, 220, 100, 1)';
const unlit = 'rgba(221, 221, 221, 1)';

// The row is fixed: three lit stars whatever the record, and touching one changes nothing.
const stars = [
  { label: '1 star', color: lit },
  { label: '2 stars', color: lit },
  { label: '3 stars', color: lit },
  { label: '4 stars', color: unlit },
  { label: '5 stars', color: unlit },
] as const;

/** Five touchable stars, three of them lit. */
export const StarRow = memo(function StarRow({ size = 16, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      {stars.map((star) => (
        <IconButton
          key={star.label}
          icon={{ family: 'Foundation', name: 'star' }}
          label={star.label}
          size={size}
          color={star.color}
          style={styles.star}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 3 },
});
