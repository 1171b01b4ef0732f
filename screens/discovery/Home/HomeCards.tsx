import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { CardName, CardTouchable } from '@/controls/CardTouchable';
import { linkTo } from '@/controls/links';
import { ListingNamePlace, raised } from '@/controls/listing/ListingParts';
import { PackagePicture } from '@/controls/PackagePicture';
import { Picture } from '@/controls/Picture';
import { RatingBadge } from '@/controls/RatingBadge';
import { TagChips } from '@/controls/TagChips';

import type { HomeCard, HomeCategory } from './homeData';
import { styles } from './styles';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const tileStyle = dimmedWhenPressed(styles.tileSquare);

/**
 * A white square with the category's picture; only the square is touchable, not the label under it,
 * which the square is named by (`label`, the category and more).
 */
export const CategoryTile = memo(function CategoryTile({ category, label }: { category: HomeCategory; label: string }) {
  return (
    <View style={styles.tile}>
      <Pressable {...linkTo('PublicMenuList')} aria-label={label} style={tileStyle}>
        <PackagePicture source={category.image} style={styles.tileImage} />
      </Pressable>
      <CardName style={styles.tileLabel}>{category.desc}</CardName>
    </View>
  );
});

export type FramedCardProps = {
  card: HomeCard;
  pictureWidth: number;
  /** On a grey band the chips are white. */
  grey: boolean;
  /** Whether the picture with its badge leads to the restaurant list. */
  touchable: boolean;
};

/** A photo in a white frame with the badge on its corner; name, place and chips lie below it on the section's ground. */
export const FramedCard = memo(function FramedCard({ card, pictureWidth, grey, touchable }: FramedCardProps) {
  const { feature, features, featurez } = card;
  const tags = useMemo(() => [feature, features, featurez], [feature, features, featurez]);
  const picture = <Picture uri={card.image} style={[styles.framePicture, { width: pictureWidth }]} />;
  return (
    <View style={[styles.card, { width: pictureWidth + 6 }]}>
      {touchable ? (
        <CardTouchable label={card.name} to="PublicMenuList" style={[raised, styles.frame]}>
          {picture}
        </CardTouchable>
      ) : (
        <View style={[raised, styles.frame]}>{picture}</View>
      )}
      <ListingNamePlace name={card.name} place={card.place} named={touchable} style={styles.frameText} />
      <TagChips tags={tags} variant={grey ? 'white' : 'grey'} font="emphasis" />
      {/* Drawn on the picture's corner but last in the card, so that it is read after the card's name. */}
      <RatingBadge rating={card.rating} color={card.color} style={styles.frameBadge} />
    </View>
  );
});
