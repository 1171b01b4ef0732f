import { remotePictures } from '@/app/routing/remotePictures';

/** One offer card: a photograph, a headline and a line on how to get it. */
export type Offer = {
  /** Address of a remote photograph. */
  readonly image: string;
  /** A percentage, "Offer on" and what the offer is on, ending in one blank. */
  readonly offer: string;
  /** One short sentence without a closing full stop. */
  readonly desc: string;
};

const photos = remotePictures.offers;

/** The offers in the order the screen lists them. */
export const offers: readonly Offer[] = [
  { image: photos[0], offer: '10% Offer on Quick Bite Delivery ', desc: 'Place an order and get 10% off' },
  { image: photos[1], offer: '50% Offer on Hotel Saffron ', desc: 'Use the code SAFFRON50 when you pay' },
  { image: photos[2], offer: '20% Offer on Barbecue Grilled Chicken ', desc: 'The offer holds on every bill' },
  { image: photos[3], offer: '15% Offer on Quick Bite Delivery ', desc: 'Place an order and get 15% off' },
  { image: photos[4], offer: '10% Offer on Burger Town ', desc: 'Place an order and get 10% off' },
];
