import type { BillLine } from '@/controls/BillLines';

/** One earlier order: its `type` picks the builder of its content. */
export type PastOrder = {
  /** Lower-case key of the order's kind. */
  type: string;
  /** The restaurant. */
  title: string;
  /** Area, city, date and time, shown as written. */
  place: string;
};

/** A dish of an order, with the marker of its kind. */
export type DishLine = { name: string; cost: string; vegetarian: boolean };

// The place lines keep two blanks after each comma and on each side of the bar.
export const pastOrders: PastOrder[] = [
  { type: 'moon', title: 'The Moon and Sixpence', place: 'Adaiyar,  Chennai  |  Jan 15,  2019,  4:22 PM' },
  { type: 'zerbo', title: 'Zerbo Biriyani', place: 'Vetturnimadam,  Nagercoil  |  Jan 15,  2019,  4:22 PM' },
];

/** The two dishes that both sample orders were. */
export const sampleDishes: readonly DishLine[] = [
  { name: 'Sweet Corn Veg Soup', cost: '$ 12', vegetarian: true },
  { name: 'Grilled Hash Brown with Salsa', cost: '$ 25', vegetarian: false },
];

/** The bill of both sample orders, in its three groups. */
export const sampleBill: readonly (readonly BillLine[])[] = [
  [
    { label: 'Item Total', amount: '$ 37' },
    { label: 'Restaurant charges', amount: '$ 10' },
  ],
  [{ label: 'Delivery Fee', amount: '$ 8' }],
  [{ label: 'Paid', amount: '$ 55', emphasised: true }],
];
