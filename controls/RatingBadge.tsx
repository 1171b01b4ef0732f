import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { keyedStyles } from '@/theme/keyedStyles';
import { colors, fixedText, fonts } from '@/theme/tokens';

export type RatingBadgeProps = {
  rating: string;
  /** The record's own badge colour; green when it has none. */
  color?: string;
  /** The star's family: MaterialIcons on most cards, Foundation on the similar-restaurant cards. */
  star?: 'MaterialIcons' | 'Foundation';
  style?: StyleProp<ViewStyle>;
};

/** A rating in white beside a white star, on the record's colour; read as one picture, "Rated 4.0". */
export const RatingBadge = memo(function RatingBadge({ rating, color, star = 'MaterialIcons', style }: RatingBadgeProps) {
  return (
    <View role="img" aria-label={`Rated ${rating}`} accessible style={[styles.badge, badgeColour(color ?? colors.green), style]}>
      <Text style={styles.rating} {...fixedText}>
        {rating}
      </Text>
      <Icon family={star} name="star" size={12} color={colors.white} style={styles.star} {...fixedText} />
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  rating: { color: colors.white, fontFamily: fonts.emphasis, fontSize: 12 },
  star: { marginLeft: 3 },
});
const badgeColour = keyedStyles((backgroundColor: string) => ({ backgroundColor }));
