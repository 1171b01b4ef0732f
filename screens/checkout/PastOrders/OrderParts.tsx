import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BillLines, type BillLine } from '@/controls/BillLines';
import { CardName } from '@/controls/CardTouchable';
import { DishMarker } from '@/controls/DishMarker';
import { Icon } from '@/controls/Icon';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { buttonTo } from '@/controls/links';
import { colors } from '@/theme/tokens';

import type { DishLine, PastOrder } from './pastOrders';
import { styles } from './styles';

// The orders' own greens and reds, not the cart's.
const markerColor = { vegetarian: 'rgba(79, 186, 111, 1)', other: 'rgba(255, 76, 59, 1)' };
const reorderStyle = dimmedWhenPressed(styles.reorder);
// An order is placed again from the restaurants, whichever order it was.
const reorder = buttonTo('PublicMenuList');

export type OrderHeaderProps = { order: PastOrder; expanded: boolean };

/** The restaurant above the place and time, and the chevron of the open or closed order. */
export const OrderHeader = memo(function OrderHeader({ order, expanded }: OrderHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <CardName style={styles.title}>{order.title}</CardName>
        <Text style={styles.place}>{order.place}</Text>
      </View>
      <Icon
        family="MaterialCommunityIcons"
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={colors.inactive}
        style={styles.chevron}
      />
    </View>
  );
});

function Dish({ dish }: { dish: DishLine }) {
  return (
    <View style={styles.dish}>
      <DishMarker shape="round" color={dish.vegetarian ? markerColor.vegetarian : markerColor.other} />
      <Text style={styles.dishName}>{dish.name}</Text>
      <Text style={styles.dishCost}>{dish.cost}</Text>
    </View>
  );
}

/** The dishes of an order, its bill and the REORDER pill. */
export const OrderDetails = memo(function OrderDetails({
  dishes,
  bill,
}: {
  dishes: readonly DishLine[];
  bill: readonly (readonly BillLine[])[];
}) {
  return (
    <>
      {dishes.map((dish) => (
        <Dish key={dish.name} dish={dish} />
      ))}
      <Text style={styles.billTitle}>Bill Details</Text>
      <BillLines groups={bill} dividers="after" />
      <Pressable {...reorder} style={reorderStyle}>
        <Text style={styles.reorderText}>REORDER</Text>
      </Pressable>
    </>
  );
});
