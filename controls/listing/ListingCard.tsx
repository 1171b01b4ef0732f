import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';
import { colors, fonts } from '@/theme/tokens';

import { CardTouchable } from '../CardTouchable';
import { HeartPicture, ListingRows, raised } from './ListingParts';
import { Picture } from '../Picture';
import type { RestaurantListing } from './restaurantListing';

export type HeartCardProps = {
  listing: RestaurantListing;
  pictureWidth: number;
  heartColor: string;
  /** The screen the picture leads to; only the picture (with its heart) is touchable. */
  to: ScreenRouteName;
  chipFont?: keyof typeof fonts;
  style?: StyleProp<ViewStyle>;
};

/** A carousel card: a touchable photo with a heart, then the name, badge and chips, which ignore touches. */
export const HeartCard = memo(function HeartCard({ listing, pictureWidth, heartColor, to, chipFont, style }: HeartCardProps) {
  return (
    <View style={[raised, styles.card, { width: pictureWidth }, style]}>
      <HeartPicture uri={listing.image} width={pictureWidth} heartColor={heartColor} label={listing.name} to={to} />
      <ListingRows listing={listing} chipFont={chipFont} named style={styles.rows} />
    </View>
  );
});

export type ListingCardProps = {
  listing: RestaurantListing;
  /** The screen the card leads to: the whole card is one touchable area, named by the restaurant. */
  to: ScreenRouteName;
  /**
   * The photo across the top: plain, with a green heart over its corner (part
   * of the card's touch area), or none at all, when the card is only its two rows.
   */
  picture?: 'photo' | 'heart' | 'none';
  style?: StyleProp<ViewStyle>;
};

/** A full-width restaurant card: photo, name and place beside the badge, chips beside the price. */
export const ListingCard = memo(function ListingCard({ listing, to, picture = 'photo', style }: ListingCardProps) {
  return (
    <CardTouchable label={listing.name} to={to} style={[raised, picture === 'none' ? styles.bare : styles.card, style]}>
      {picture === 'heart' && <HeartPicture uri={listing.image} width="100%" heartColor={colors.green} />}
      {picture === 'photo' && <Picture uri={listing.image} style={styles.picture} />}
      <ListingRows listing={listing} named style={styles.rows} />
    </CardTouchable>
  );
});

const styles = StyleSheet.create({
  card: { height: 250 },
  bare: { paddingBottom: 10 },
  picture: { width: '100%', height: 150, borderRadius: 10 },
  rows: { paddingHorizontal: 10, paddingTop: 10 },
});
