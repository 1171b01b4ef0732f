import type { ImageSourcePropType } from 'react-native';

import { remotePictures } from '@/app/routing/remotePictures';
import type { RestaurantListing } from '@/controls/listing/restaurantListing';
import { colors } from '@/theme/tokens';

import { diningTrendListings, localCuisineListings } from '../RestaurantList/listings';

export type HomeCategory = {
  readonly image: ImageSourcePropType;
  readonly desc: string;
};

const barbecue = require('../../../assets/images/barbecue.png');
const cafe = require('../../../assets/images/cafe.png');
const seafoods = require('../../../assets/images/seafoods.png');
const noodles = require('../../../assets/images/noodles.png');
const pizza = require('../../../assets/images/pizza.png');

/** The category strip; the last four tiles repeat the second to fifth. */
export const homeCategories: readonly HomeCategory[] = [
  { image: barbecue, desc: 'Barbecue' },
  { image: cafe, desc: 'Cafe' },
  { image: seafoods, desc: 'Sea Food' },
  { image: noodles, desc: 'Chinese' },
  { image: pizza, desc: 'Pizza' },
  { image: cafe, desc: 'Cafe' },
  { image: seafoods, desc: 'Sea Food' },
  { image: noodles, desc: 'Chinese' },
  { image: pizza, desc: 'Pizza' },
];

/** A carousel card: a listing without its price. */
export type HomeCard = Omit<RestaurantListing, 'price' | 'person'>;

function withoutPrice({ price: _price, person: _person, ...card }: RestaurantListing): HomeCard {
  return card;
}

// The first two carousels show the restaurant list's own restaurants, so they come from there.
export const fineDiningCards: readonly HomeCard[] = diningTrendListings.map(withoutPrice);
export const localCuisineCards: readonly HomeCard[] = localCuisineListings.map(withoutPrice);

const { green, amber } = colors;
const thrissur = 'Thrissur,Kerela';

export const moderatelyPricedCards: readonly HomeCard[] = [
  {
    image: remotePictures.moderatelyPriced[0],
    name: 'Pooram Diner',
    place: thrissur,
    rating: '3.8',
    feature: 'Bar',
    features: 'American',
    featurez: 'Mexican',
    color: amber,
  },
  {
    image: remotePictures.moderatelyPriced[1],
    name: 'Banana Leaf ',
    place: thrissur,
    rating: '4.1',
    feature: 'Veg',
    features: 'Italian',
    featurez: 'Mexican',
    color: green,
  },
  {
    image: remotePictures.moderatelyPriced[2],
    name: 'Temple Street Eats',
    place: thrissur,
    rating: '4.5',
    feature: 'Bar',
    features: 'Chinese',
    featurez: 'Mexican',
    color: amber,
  },
  {
    image: remotePictures.moderatelyPriced[3],
    name: 'Jackfruit Tree',
    place: thrissur,
    rating: '4.2',
    feature: 'Veg',
    features: 'Indian',
    featurez: 'Mexican',
    color: amber,
  },
  {
    image: remotePictures.moderatelyPriced[4],
    name: 'Monsoon Mess',
    place: 'Thrissur ,Kerela',
    rating: '3.9',
    feature: 'Bar',
    features: 'Chinese',
    featurez: 'Mexican',
    color: green,
  },
];

type OwnParts = Partial<Pick<HomeCard, 'name' | 'place'>> & Pick<HomeCard, 'image'>;

/** Other restaurants with the same ratings, tags and badge colours as `base`, one for one. */
function alongside(base: readonly HomeCard[], own: readonly OwnParts[]): readonly HomeCard[] {
  return base.map((card, i) => ({ ...card, ...own[i] }));
}

const chennai = 'Chennai,TamilNadu';
const cheapPhotos = remotePictures.cheapEats;

export const cheapEatsCards = alongside(localCuisineCards, [
  { image: cheapPhotos[0], name: 'Kaapi Corner', place: chennai },
  { image: cheapPhotos[1], name: 'Idli Express ', place: chennai },
  { image: cheapPhotos[2], name: 'Marina Bites', place: chennai },
  { image: cheapPhotos[3], name: 'Filter & Fry', place: chennai },
  { image: cheapPhotos[4], name: 'Puttu Point', place: 'Kochi ,Kerela' },
]);

/** The moderately priced restaurants again, in other pictures. */
export const breakfastCards = alongside(
  moderatelyPricedCards,
  remotePictures.breakfast.map((image) => ({ image })),
);

export type HomeSection = {
  readonly title: string;
  readonly subtitle: string;
  readonly cards: readonly HomeCard[];
  /** Heart card with the picture touchable, or framed picture with its badge. */
  readonly kind: 'heart' | 'framed';
  readonly pictureWidth: number;
  /** Light grey band across the full width; its chips are white. */
  readonly grey: boolean;
  /** Whether the picture leads to the restaurant list. */
  readonly touchable: boolean;
};

export const homeSections: readonly HomeSection[] = [
  {
    title: 'Fine Dining',
    subtitle: 'Find out dining emerging trends',
    cards: fineDiningCards,
    kind: 'heart',
    pictureWidth: 275,
    grey: false,
    touchable: true,
  },
  {
    title: 'Local Cuisine',
    subtitle: 'Taste the local delicacies of Caribbean',
    cards: localCuisineCards,
    kind: 'framed',
    pictureWidth: 300,
    grey: false,
    touchable: true,
  },
  {
    title: 'Moderately Priced',
    subtitle: 'Top Most reasonable recipes',
    cards: moderatelyPricedCards,
    kind: 'framed',
    pictureWidth: 230,
    grey: true,
    touchable: false,
  },
  {
    title: 'Cheap Eats',
    subtitle: 'Delicious and Affordable Dishes',
    cards: cheapEatsCards,
    kind: 'framed',
    pictureWidth: 300,
    grey: false,
    touchable: false,
  },
  {
    title: 'Breakfast ',
    subtitle: 'Start a day with Delightful',
    cards: breakfastCards,
    kind: 'framed',
    pictureWidth: 260,
    grey: true,
    touchable: false,
  },
];
