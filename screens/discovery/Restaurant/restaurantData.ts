import { remotePictures } from '@/app/routing/remotePictures';
import type { MapRegionValue } from '@/controls/map/types';

/** One card of the recommended strip. */
export type RecommendedDish = {
  readonly image: string;
  /** The short line above the name: a category, a dish or a place. */
  readonly place: string;
  readonly name: string;
  readonly price: string;
};

const dishPhotos = remotePictures.dishes;

export const recommendedDishes: readonly RecommendedDish[] = [
  { image: dishPhotos[0], place: 'Soups', name: 'Sweet Corn Veg Soup', price: '$ 4.0' },
  { image: dishPhotos[1], place: 'Starters', name: 'Paneer Tikka', price: '$ 25.0' },
  { image: dishPhotos[2], place: 'Biriyani', name: 'Hyderabadi Biriyani', price: '$ 20.0' },
  { image: dishPhotos[3], place: 'Arabic', name: 'Chicken Shawarma', price: '$ 15.5' },
  { image: dishPhotos[4], place: 'Chinese', name: 'Veg Hakka Noodles', price: '$ 10' },
];

/** A dish row of the menu block, with a quantity stepper or an "ADD" pill at its right. */
export type MenuDish = {
  readonly name: string;
  readonly price: string;
  readonly control: 'stepper' | 'add';
};

export type MenuGroup = {
  readonly title: string;
  readonly dishes: readonly MenuDish[];
};

export const menuGroups: readonly MenuGroup[] = [
  {
    title: 'Soups',
    dishes: [
      { name: 'Sweet corn veg Soup', price: '$ 2.5', control: 'stepper' },
      { name: 'Hot & Sour veg Soup', price: '$ 10', control: 'add' },
    ],
  },
  {
    title: 'Barbeque Grill & Tandoori',
    dishes: [
      { name: 'BBQ Grill & Tandoori', price: '$ 45', control: 'stepper' },
      { name: 'BBQ Chicken burger', price: '$ 30', control: 'add' },
    ],
  },
];

/** A row of the menu-category sheet. The counts are sample texts of their own. */
export type CategoryRow = {
  readonly category: string;
  readonly count: string;
};

export const modalList: readonly CategoryRow[] = [
  { category: 'Recommended', count: '3' },
  { category: 'Soups', count: '12' },
  { category: 'Starters', count: '8' },
  { category: 'Barbeque Grill & Tandoori', count: '5' },
  { category: 'Arabic', count: '15' },
  { category: 'Biriyani', count: '10' },
  { category: 'Chinese veg & Nonveg', count: '15' },
];

/** The region the location map shows; it never moves. */
export const restaurantRegion: MapRegionValue = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

export const coverPhoto = remotePictures.restaurantCover;
