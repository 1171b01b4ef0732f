import { remotePictures } from '@/app/remotePictures';
import { colors } from '@/theme/tokens';

/** One restaurant as the listing cards show it: display texts only, shown exactly as written. */
export type RestaurantListing = {
  /** Address of a remote photograph. */
  readonly image: string;
  readonly name: string;
  /** City, a comma and the state, no blank after the comma. */
  readonly place: string;
  readonly rating: string;
  /** The three tag chips, in this order. */
  readonly feature: string;
  readonly features: string;
  readonly featurez: string;
  readonly price?: string;
  readonly person?: string;
  /** The rating badge's own background; green when absent. It does not follow the rating. */
  readonly color?: string;
};

const { green, amber } = colors;
const photos = remotePictures.restaurants;

/** The strip of the restaurant list. The restaurant page describes the first of these. */
export const diningTrendListings: readonly RestaurantListing[] = [
  {
    image: photos[0],
    name: 'The moon and sixpense',
    place: 'Chennai,TamilNadu',
    rating: '4.0',
    feature: 'Bar',
    features: 'Chinese',
    featurez: 'Mexican',
    price: '$99',
    person: 'for two',
  },
  {
    image: photos[1],
    name: 'Lantern House ',
    place: 'Chennai,TamilNadu',
    rating: '4.8',
    feature: 'Bar',
    features: 'Indian',
    featurez: 'Mexican',
    price: '$89',
    person: 'for three',
  },
  {
    image: photos[2],
    name: 'Green Tamarind',
    place: 'Chennai,TamilNadu',
    rating: '4.2',
    feature: 'Veg',
    features: 'Chinese',
    featurez: 'Mexican',
    price: '$150',
    person: 'for four',
  },
  {
    image: photos[3],
    name: 'Curry Leaf Court',
    place: 'Chennai,TamilNadu',
    rating: '4.1',
    feature: 'Veg',
    features: 'Indian',
    featurez: 'Mexican',
    price: '$199',
    person: 'for five',
  },
  {
    image: photos[4],
    name: 'The Salt Cellar',
    place: 'Chennai,TamilNadu',
    rating: '4.0',
    feature: 'Bar',
    features: 'Chinese',
    featurez: 'Mexican',
    price: '$99',
    person: 'for two',
  },
];

/** The card list of the restaurant list; favourites and notifications show it too. */
export const localCuisineListings: readonly RestaurantListing[] = [
  {
    image: photos[5],
    name: 'Malabar Table',
    place: 'Kochi,Kerela',
    rating: '4.8',
    feature: 'Bar',
    features: 'American',
    featurez: 'Mexican',
    color: green,
    price: '$150',
    person: 'for four',
  },
  {
    image: photos[6],
    name: 'Backwater Kitchen ',
    place: 'Thrissur,Kerela',
    rating: '4.0',
    feature: 'Veg',
    features: 'Italian',
    featurez: 'Mexican',
    color: amber,
    price: '$89',
    person: 'for three',
  },
  {
    image: photos[7],
    name: 'Coconut Grove',
    place: 'Kozhikode,Kerela',
    rating: '4.5',
    feature: 'Bar',
    features: 'Chinese',
    featurez: 'Mexican',
    color: green,
    price: '$199',
    person: 'for five',
  },
  {
    image: photos[8],
    name: 'Spice Coast Cafe',
    place: 'Alappuzha,Kerela',
    rating: '4.2',
    feature: 'Veg',
    features: 'Indian',
    featurez: 'Mexican',
    color: amber,
    price: '$99',
    person: 'for two',
  },
  {
    image: photos[9],
    name: 'Pepper & Palm',
    place: 'Kollam ,Kerela',
    rating: '4.9',
    feature: 'Bar',
    features: 'Chinese',
    featurez: 'Mexican',
    color: green,
    price: '$199',
    person: 'for three',
  },
];
