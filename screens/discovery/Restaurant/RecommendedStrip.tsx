import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { headings } from '@/controls/focus/heading';
import { openingPress } from '@/web/browser/movePress';
import { DishMarker } from '@/controls/DishMarker';
import { Icon } from '@/controls/Icon';
import { Picture } from '@/controls/Picture';
import { QuantityStepper } from '@/controls/QuantityStepper';
import { Strip } from '@/controls/Strip';
import { CardName } from '@/controls/CardTouchable';
import { useFirstDrawnParts } from '@/controls/loading/reveal';
import { colors } from '@/theme/tokens';

import { recommendedDishes, type RecommendedDish } from './restaurantData';
import { styles } from './styles';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const dishKey = (dish: RecommendedDish) => dish.name;
const frameStyle = dimmedWhenPressed(styles.dishFrame);

/** One dish: only its picture is touchable, and it opens the category sheet. */
const DishCard = memo(function DishCard({ dish, onOpenCategories }: { dish: RecommendedDish; onOpenCategories: () => void }) {
  return (
    <View style={styles.dishCard}>
      <Pressable role="button" aria-label={dish.name} {...openingPress(onOpenCategories)} style={frameStyle}>
        <Picture uri={dish.image} style={styles.dishPhoto} />
        <Icon family="MaterialIcons" name="star" size={20} color={colors.amber} style={styles.dishStar} />
      </Pressable>
      <Text style={styles.dishPlace}>{dish.place}</Text>
      <View style={styles.dishNameRow}>
        <DishMarker />
        <CardName style={styles.dishName} numberOfLines={1}>
          {dish.name}
        </CardName>
      </View>
      <View style={styles.dishPriceRow}>
        <Text style={styles.price}>{dish.price}</Text>
        <QuantityStepper dish={dish.name} />
      </View>
    </View>
  );
});

/** "Recommended": the heading and the strip of dish cards. */
export const RecommendedStrip = memo(function RecommendedStrip({ onOpenCategories }: { onOpenCategories: () => void }) {
  const renderDish = useCallback(
    (dish: RecommendedDish) => <DishCard dish={dish} onOpenCategories={onOpenCategories} />,
    [onOpenCategories],
  );
  // A phone shows two cards of the strip at most: a move draws those first, the app's own first frame all of them.
  const firstCount = useFirstDrawnParts(2, recommendedDishes.length);
  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.heading} {...headings.section}>
          Recommended
        </Text>
        <Text style={styles.subheading}>Taste the local delicacies of Caribbean</Text>
      </View>
      <Strip
        items={recommendedDishes}
        firstCount={firstCount}
        keyOf={dishKey}
        renderItem={renderDish}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
});
