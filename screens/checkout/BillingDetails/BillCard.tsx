import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BillLines } from '@/controls/BillLines';
import { DishMarker } from '@/controls/DishMarker';
import { Icon } from '@/controls/Icon';
import { Picture } from '@/controls/Picture';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { QuantityStepper } from '@/controls/QuantityStepper';
import { RatingBadge } from '@/controls/RatingBadge';

import { billBlocks, cartLines, restaurantPhoto, type CartLine } from './billingData';
import { styles, vegGreen, nonVegRed } from './styles';
import { headings } from '@/controls/focus/heading';

const couponStyle = dimmedWhenPressed(styles.coupon);

const CartLineRow = memo(function CartLineRow({ line }: { line: CartLine }) {
  return (
    <View style={styles.cartLine}>
      <DishMarker shape="round" color={line.vegetarian ? vegGreen : nonVegRed} />
      <Text style={styles.dish}>{line.dish}</Text>
      <QuantityStepper dish={line.dish} />
      <Text style={styles.price}>{line.price}</Text>
    </View>
  );
});

/**
 * The cart's fixed part: the restaurant, the dishes, the coupon row and the
 * bill. Nothing here changes: the steppers and the coupon row only give feedback.
 */
export const BillCard = memo(function BillCard() {
  return (
    <>
      <View style={styles.restaurant}>
        <Picture uri={restaurantPhoto} style={styles.restaurantPhoto} />
        <View style={styles.restaurantText}>
          <Text style={styles.restaurantName}>The Moon and Sixpence</Text>
          <Text style={styles.restaurantPlace}>Adaiyar, Chennai</Text>
          <RatingBadge rating="4.0" color={vegGreen} star="Foundation" style={styles.badge} />
        </View>
      </View>
      {cartLines.map((line) => (
        <CartLineRow key={line.dish} line={line} />
      ))}
      <Text style={styles.request}>Any request? We promise to pass it on</Text>
      <Pressable role="button" style={couponStyle}>
        <Icon family="MaterialCommunityIcons" name="octagram-outline" size={20} style={styles.couponIcon} />
        <Text style={styles.couponText}>APPLY COUPON</Text>
      </Pressable>
      <Text style={[styles.heading, styles.billHeading]} {...headings.section}>
        Bill Details
      </Text>
      <BillLines groups={billBlocks} dividers="between" />
    </>
  );
});
