import { remotePictures } from '@/app/routing/remotePictures';

/** One row of the reviews section. */
export type RestaurantReview = {
  readonly image: string;
  readonly reviewer: string;
  /** Place, comma, space, country. */
  readonly place: string;
  readonly posted: string;
  readonly reviewMsg: string;
};

export const restaurantReviews: readonly RestaurantReview[] = [
  {
    image: remotePictures.portraits[0],
    reviewer: 'Laura Bennett',
    place: 'New York, USA',
    posted: '6 hrs ago',
    reviewMsg:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam. Quis nostrud laboris.',
  },
  {
    image: remotePictures.portraits[1],
    reviewer: 'Daniel Moreau',
    place: 'Lyon, France',
    posted: '1 day ago',
    reviewMsg:
      'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum. Excepteur sint occaecat cupidatat non proident. Sunt in culpa quis.',
  },
];

/** One card of the similar-restaurants strip; the badge colour is the record's own. */
export type SimilarRestaurant = {
  readonly image: string;
  readonly name: string;
  /** Its cuisines or its locality, parts joined by commas. */
  readonly place: string;
  readonly color: string;
  readonly rating: string;
  readonly restaurantDistance: string;
};

const amber = 'rgba(245, 167, 2, 1)';
const green = 'rgba(17, 183, 25, 1)';
const photos = remotePictures.similarRestaurants;

export const similarRestaurantListings: readonly SimilarRestaurant[] = [
  { image: photos[0], name: 'The Green House', place: 'Central, London', color: amber, rating: '3.4', restaurantDistance: '2KM' },
  { image: photos[1], name: 'Saffron Table', place: 'Indian, Soho', color: green, rating: '4.8', restaurantDistance: '4.5KM' },
  { image: photos[2], name: 'The Copper Pot', place: 'Camden, London', color: amber, rating: '4.9', restaurantDistance: '5KM' },
  {
    image: photos[3],
    name: 'Blue Lantern',
    place: 'Chinese, Thai, Mayfair',
    color: green,
    rating: '4.3',
    restaurantDistance: '1.5KM',
  },
  {
    image: photos[4],
    name: 'Olive & Thyme',
    place: 'Mediterranean, Chelsea',
    color: amber,
    rating: '4.0',
    restaurantDistance: '3KM',
  },
];
