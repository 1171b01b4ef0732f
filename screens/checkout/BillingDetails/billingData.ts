import { remotePictures } from '@/app/routing/remotePictures';
import type { BillLine } from '@/controls/BillLines';
import type { MapRegionValue } from '@/controls/map/types';

/** A saved delivery address: a place and its area, and how long delivery there takes. */
export type SavedAddress = {
  readonly line: string;
  readonly time: string;
};

export const savedAddresses: readonly SavedAddress[] = [
  { line: 'Kasturba Nagar, Adaiyar', time: '20 - 30 mins' },
  { line: 'Lotus Apartments, Mandaveli', time: '40 mins' },
];

/** One dish of the cart. The stepper beside it always reads "1". */
export type CartLine = {
  readonly dish: string;
  readonly price: string;
  readonly vegetarian: boolean;
};

export const cartLines: readonly CartLine[] = [
  { dish: 'Sweet Corn Veg Soup', price: '$ 12', vegetarian: true },
  { dish: 'Grilled Hash Brown with Salsa', price: '$ 25', vegetarian: false },
];

/** The bill in its blocks, which are divided by faint lines. */
export const billBlocks: readonly (readonly BillLine[])[] = [
  [
    { label: 'Item Total', amount: '$ 37' },
    { label: 'Restaurant charges', amount: '$ 10' },
  ],
  [{ label: 'Delivery Fee', amount: '$ 8' }],
  [{ label: 'To Pay', amount: '$ 55', emphasised: true }],
];

/** The region the delivery-location map shows; it never moves. */
export const deliveryRegion: MapRegionValue = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/** A sample street address, shown as the location field's placeholder. */
export const locationPlaceholder = '45/17, Kasturba Nagar, Gandhi Colony';

export const restaurantPhoto = remotePictures.restaurantCover;
