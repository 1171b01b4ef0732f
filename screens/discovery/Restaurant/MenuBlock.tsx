import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { headings } from '@/controls/focus/heading';
import { DishMarker } from '@/controls/DishMarker';
import { hitSlopFor } from '@/controls/focus/hitSlop';
import { linkTo } from '@/controls/links';
import { PackagePicture } from '@/controls/PackagePicture';
import { QuantityStepper } from '@/controls/QuantityStepper';

import { menuGroups, type MenuDish } from './restaurantData';
import { styles } from './styles';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const cartBag = require('../../../assets/images/cartbag.png');
const addSlop = hitSlopFor(30);
const cartSlop = hitSlopFor(40);
// Two blanks each side of the bar; kept in a string, where formatting cannot fold them.
const cartTotals = '5 Items  |  $ 300';
const addStyle = dimmedWhenPressed(styles.addPill);
const cartPillStyle = dimmedWhenPressed(styles.cartPill);

/** A pill that gives feedback and adds nothing: the cart is sample data. It is named by its dish. */
function AddPill({ dish }: { dish: string }) {
  return (
    <Pressable role="button" aria-label={`Add ${dish}`} hitSlop={addSlop} style={addStyle}>
      <Text style={styles.addText}>ADD</Text>
    </Pressable>
  );
}

const MenuRow = memo(function MenuRow({ dish }: { dish: MenuDish }) {
  return (
    <View style={styles.menuRow}>
      <DishMarker style={styles.menuMarker} />
      <View style={styles.menuDish}>
        <Text style={styles.menuDishName}>{dish.name}</Text>
        <Text style={styles.menuDishPrice}>{dish.price}</Text>
      </View>
      {dish.control === 'stepper' ? <QuantityStepper dish={dish.name} /> : <AddPill dish={dish.name} />}
    </View>
  );
});

/** "Menu" on its grey ground, group by group. */
export const MenuBlock = memo(function MenuBlock() {
  return (
    <View style={styles.menu}>
      <View style={styles.section}>
        <Text style={styles.heading} {...headings.section}>
          Menu
        </Text>
        <Text style={styles.subheading}>Taste the menu as you like</Text>
      </View>
      {menuGroups.map((group) => (
        <View key={group.title}>
          <Text style={styles.menuGroupTitle} {...headings.group}>
            {group.title}
          </Text>
          {group.dishes.map((dish) => (
            <MenuRow key={dish.name} dish={dish} />
          ))}
        </View>
      ))}
    </View>
  );
});

/** The green band with the fixed cart totals; only its pill is touchable. */
export const CartBar = memo(function CartBar() {
  return (
    <View style={styles.cartBar}>
      <View>
        <Text style={styles.cartTotals}>{cartTotals}</Text>
        <Text style={styles.cartFrom}>from The Moon and Sixpence</Text>
      </View>
      <Pressable {...linkTo('PublicBillingDetails')} aria-label="VIEW CART" hitSlop={cartSlop} style={cartPillStyle}>
        <PackagePicture source={cartBag} style={styles.cartBag} />
        <Text style={styles.cartPillText}>VIEW CART</Text>
      </Pressable>
    </View>
  );
});
