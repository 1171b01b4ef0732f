import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { Picture } from '@/controls/Picture';
import { dimmedWhenPressed } from '@/controls/pressFeedback';
import { QuantityStepper } from '@/controls/QuantityStepper';
import { RatingBadge } from '@/controls/RatingBadge';

import { billBlocks, cartLines, restaurantPhoto, type BillLine, type CartLine } from './billingData';
import { styles, vegGreen, nonVegRed } from './styles';

const couponStyle = dimmedWhenPressed(styles.coupon);

const CartLineRow = memo(function CartLineRow({ line }: { line: CartLine }) {
  return (
    <View style={styles.cartLine}>
      <Icon family="MaterialCommunityIcons" name="radiobox-marked" size={16} color={line.vegetarian ? vegGreen : nonVegRed} />
      <Text style={styles.dish}>{line.dish}</Text>
      <QuantityStepper />
      <Text style={styles.price}>{line.price}</Text>
    </View>
  );
});

function BillRow({ line }: { line: BillLine }) {
  const total = line.look === 'total';
  return (
    <View style={styles.billLine}>
      <Text style={total ? styles.totalText : styles.billText}>{line.text}</Text>
      <Text style={total ? styles.totalText : styles.billText}>{line.amount}</Text>
    </View>
  );
}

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
      <Text style={[styles.heading, styles.billHeading]} role="heading">
        Bill Details
      </Text>
      {billBlocks.map((block, index) => (
        <View key={block[0].text} style={index > 0 && styles.billDivider}>
          {block.map((line) => (
            <BillRow key={line.text} line={line} />
          ))}
        </View>
      ))}
    </>
  );
});
