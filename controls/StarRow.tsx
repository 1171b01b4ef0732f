import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlopFor } from './focus/hitSlop';
import { Icon } from './Icon';
import { dimmedWhenPressed } from './focus/pressFeedback';

const lit = 'rgba(255, 220, 100, 1)';
const unlit = 'rgba(221, 221, 221, 1)';

// The row is fixed: three lit stars whatever the record, and touching one changes nothing.
const stars = [lit, lit, lit, unlit, unlit] as const;
const rating = '3 of 5 stars';

/**
 * Five touchable stars, three of them lit. The row is read as one picture of the rating it
 * shows; the stars give touch feedback but are neither read nor reached by Tab one by one.
 */
export const StarRow = memo(function StarRow({ size = 16, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View role="img" aria-label={rating} accessible style={[styles.row, style]}>
      {stars.map((color, index) => (
        <Pressable key={index} aria-hidden tabIndex={-1} hitSlop={hitSlopFor(size)} style={starStyle} testID="star">
          <Icon family="Foundation" name="star" size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { alignItems: 'center', justifyContent: 'center', marginRight: 3 },
});

const starStyle = dimmedWhenPressed(styles.star);
