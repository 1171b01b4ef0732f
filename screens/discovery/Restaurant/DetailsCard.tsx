import { memo } from 'react';
import { Text, View } from 'react-native';

import { ScreenHeading } from '@/controls/focus/ScreenHeading';
import { RatingBadge } from '@/controls/RatingBadge';
import { TagChips } from '@/controls/TagChips';
import { fixedText } from '@/theme/tokens';

import { styles } from './styles';

const tags = ['Chinese', 'Bar', 'Mexican'] as const;

/**
 * The white card that overlaps the cover's lower edge, its rating badge half out of the card.
 * The tiles below keep their place, so the card's texts grow no further than fixed chrome.
 */
export const DetailsCard = memo(function DetailsCard() {
  return (
    <View style={styles.detailsCard}>
      <ScreenHeading style={styles.restaurantName} {...fixedText}>
        The Moon and Sixpense
      </ScreenHeading>
      <Text style={styles.restaurantAddress} {...fixedText}>
        45/17,Adyar,Chennai
      </Text>
      <TagChips tags={tags} font="emphasis" style={styles.detailsChips} />
      <View style={styles.detailsBadgeSlot}>
        <RatingBadge rating="4.0" style={styles.detailsBadge} />
      </View>
    </View>
  );
});

/** Opening hours and average cost, side by side below the card. */
export const InfoTiles = memo(function InfoTiles() {
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <Text style={styles.tileTitle}>Opening Hours</Text>
        <Text style={styles.tileText}>Today 5pm - 11pm</Text>
      </View>
      <View style={styles.tile}>
        <Text style={styles.tileTitle}>Average Cost</Text>
        <Text style={styles.tileCost}>$ 200</Text>
        <Text style={styles.tileNote}>for two people (approx.)</Text>
      </View>
    </View>
  );
});
