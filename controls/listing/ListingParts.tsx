import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';
import { colors, fonts } from '@/theme/tokens';

import { CardName } from '../CardTouchable';
import { Icon } from '../Icon';
import { Picture } from '../Picture';
import type { RestaurantListing } from './restaurantListing';
import { RatingBadge } from '../RatingBadge';
import { TagChips } from '../TagChips';
import { dimmedWhenPressed } from '../focus/pressFeedback';
import { linkTo } from '../links';

/** The lift under every white restaurant card. */
export const raised = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)' },
}).card;

export type ListingNamePlaceProps = {
  name: string;
  place: string;
  /** Whether a control of the card is named by the restaurant, which is then read once, as that name. */
  named?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A restaurant's name above its place. */
export const ListingNamePlace = memo(function ListingNamePlace({ name, place, named = false, style }: ListingNamePlaceProps) {
  const Name = named ? CardName : Text;
  return (
    <View style={style}>
      {/* No line limit on the name: on the web one would swallow a name's trailing blank. */}
      <Name style={styles.name}>{name}</Name>
      <Text style={styles.place} numberOfLines={1}>
        {place}
      </Text>
    </View>
  );
});

/** A price followed by the party size it is for. */
export const ListingPrice = memo(function ListingPrice({ price, person }: { price: string; person?: string }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>{price}</Text>
      {person !== undefined && <Text style={styles.person}>{person}</Text>}
    </View>
  );
});

export type ListingRowsProps = {
  listing: RestaurantListing;
  /** The chips' face: the home carousels draw them in the emphasis font. */
  chipFont?: keyof typeof fonts;
  /** Whether a control of the card is named by the restaurant. */
  named?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Name and place beside the rating badge, then the three chips, with the price at their right when the record has one. */
export const ListingRows = memo(function ListingRows({ listing, chipFont = 'body', named, style }: ListingRowsProps) {
  const { name, place, rating, color, feature, features, featurez, price, person } = listing;
  const tags = useMemo(() => [feature, features, featurez], [feature, features, featurez]);
  return (
    <View style={style}>
      <View style={styles.row}>
        <ListingNamePlace name={name} place={place} named={named} style={styles.rowNamePlace} />
        <RatingBadge rating={rating} color={color} />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <TagChips tags={tags} font={chipFont} />
        {price !== undefined && <ListingPrice price={price} person={person} />}
      </View>
    </View>
  );
});

export type HeartPictureProps = {
  uri: string;
  width: number | '100%';
  heartColor: string;
} &
  /** The touchable picture's name, the restaurant it stands for, and the screen it leads to. */
  (
    | { label: string; to: ScreenRouteName }
    /** Left out, the picture is not touchable. */
    | { label?: undefined; to?: undefined }
  );

/** A restaurant photo with a heart over its top right corner; the heart is part of the picture, not a control. */
export const HeartPicture = memo(function HeartPicture({ uri, width, heartColor, label, to }: HeartPictureProps) {
  const size = width === '100%' ? styles.fullWidth : { width };
  const content = (
    <>
      <Picture uri={uri} style={[styles.picture, size]} />
      <Icon family="MaterialIcons" name="favorite" size={22} color={heartColor} style={styles.heart} />
    </>
  );
  if (to === undefined) return <View style={[styles.pictureBox, size]}>{content}</View>;
  return (
    <Pressable {...linkTo(to)} aria-label={label} style={dimmedWhenPressed([styles.pictureBox, size])}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  rowNamePlace: { flex: 1, marginRight: 8 },
  name: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },
  place: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 'auto' },
  price: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },
  person: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  secondRow: { alignItems: 'center', marginTop: 10 },
  pictureBox: { height: 150, borderRadius: 10, overflow: 'hidden' },
  fullWidth: { width: '100%' },
  picture: { height: 150, borderRadius: 10 },
  heart: { position: 'absolute', top: 8, right: 10 },
});
