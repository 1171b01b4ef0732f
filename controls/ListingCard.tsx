import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { CardTouchable } from './CardTouchable';
import { HeartPicture, ListingRows, raised } from './ListingParts';
import { Picture } from './Picture';
import type { RestaurantListing } from './restaurantListing';

export type HeartCardProps = {
  listing: RestaurantListing;
  pictureWidth: number;
  heartColor: string;
  /** Where the picture leads; only the picture (with its heart) is touchable. */
  onPress: () => void;
  chipFont?: keyof typeof fonts;
  style?: StyleProp<ViewStyle>;
};

/** A carousel card: a touchable photo with a heart, then the name, badge and chips, which ignore touches. */
export const HeartCard = memo(function HeartCard({
  listing,
  pictureWidth,
  heartColor,
  onPress,
  chipFont,
  style,
}: HeartCardProps) {
  return (
    <View style={[raised, styles.card, { width: pictureWidth }, style]}>
      <HeartPicture uri={listing.image} width={pictureWidth} heartColor={heartColor} label={listing.name} onPress={onPress} />
      <ListingRows listing={listing} chipFont={chipFont} style={styles.rows} />
    </View>
  );
});

export type ListingCardProps = {
  listing: RestaurantListing;
  /** The whole card is one touchable area, named by the restaurant. */
  onPress: () => void;
  /** A green heart over the photo's corner, part of the card's touch area. */
  heart?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A full-width restaurant card: photo, name and place beside the badge, chips beside the price. */
export const ListingCard = memo(function ListingCard({ listing, onPress, heart, style }: ListingCardProps) {
  return (
    <CardTouchable label={listing.name} onPress={onPress} style={[raised, styles.card, style]}>
      {heart ? (
        <HeartPicture uri={listing.image} width="100%" heartColor={colors.green} />
      ) : (
        <Picture uri={listing.image} style={styles.picture} />
      )}
      <ListingRows listing={listing} style={styles.rows} />
    </CardTouchable>
  );
});

const styles = StyleSheet.create({
  card: { height: 250 },
  picture: { width: '100%', height: 150, borderRadius: 10 },
  rows: { paddingHorizontal: 10, paddingTop: 10 },
});
