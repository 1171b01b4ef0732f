import type { RestaurantListing } from '@/controls/listing/restaurantListing';
import { colors } from '@/theme/tokens';

import { diningTrendListings, localCuisineListings } from './listings';

const colourName = (color?: string) => (color === colors.green ? 'green' : color === colors.amber ? 'amber' : (color ?? '-'));
const row = (l: RestaurantListing) =>
  [l.rating, l.feature, l.features, l.featurez, colourName(l.color), l.price, l.person].join(' ');

describe('restaurant listings', () => {
  it.each([
    [
      'diningTrendListings',
      diningTrendListings,
      [
        '4.0 Bar Chinese Mexican - $99 for two',
        '4.8 Bar Indian Mexican - $89 for three',
        '4.2 Veg Chinese Mexican - $150 for four',
        '4.1 Veg Indian Mexican - $199 for five',
        '4.0 Bar Chinese Mexican - $99 for two',
      ],
    ],
    [
      'localCuisineListings',
      localCuisineListings,
      [
        '4.8 Bar American Mexican green $150 for four',
        '4.0 Veg Italian Mexican amber $89 for three',
        '4.5 Bar Chinese Mexican green $199 for five',
        '4.2 Veg Indian Mexican amber $99 for two',
        '4.9 Bar Chinese Mexican green $199 for three',
      ],
    ],
  ])('%s holds its five records in order', (_name, list, rows) => {
    expect(list.map(row)).toEqual(rows);
  });

  it('writes every place as city, comma and state, with the blank before the comma only where it belongs', () => {
    expect(diningTrendListings.map((l) => l.place)).toEqual(Array(5).fill('Chennai,TamilNadu'));
    const places = localCuisineListings.map((l) => l.place);
    expect(places.slice(0, 4)).toEqual(places.slice(0, 4).map(() => expect.stringMatching(/^[A-Z][a-z]+,Kerela$/)));
    expect(places[4]).toMatch(/^[A-Z][a-z]+ ,Kerela$/);
  });

  it('gives every restaurant its own name and photo', () => {
    const all = [...diningTrendListings, ...localCuisineListings];
    expect(new Set(all.map((l) => l.name)).size).toBe(all.length);
    expect(new Set(all.map((l) => l.image)).size).toBe(all.length);
    expect(all.every((l) => l.image.startsWith('https://'))).toBe(true);
  });
});
