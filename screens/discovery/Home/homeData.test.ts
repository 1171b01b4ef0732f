import { colors } from '@/theme/tokens';

import { diningTrendListings, localCuisineListings } from '../RestaurantList/listings';
import {
  breakfastCards,
  cheapEatsCards,
  fineDiningCards,
  homeCategories,
  localCuisineCards,
  moderatelyPricedCards,
  type HomeCard,
} from './homeData';

const badge = (card: HomeCard) => (card.color === undefined ? 'none' : card.color === colors.amber ? 'amber' : 'green');
const row = (card: HomeCard) => [card.rating, card.feature, card.features, card.featurez, badge(card)].join(' ');

describe('home sample lists', () => {
  it('shows nine categories, the last four repeating the second to fifth', () => {
    const descs = homeCategories.map((c) => c.desc);
    expect(descs).toEqual(['Barbecue', 'Cafe', 'Sea Food', 'Chinese', 'Pizza', 'Cafe', 'Sea Food', 'Chinese', 'Pizza']);
    expect(homeCategories.slice(5).map((c) => c.image)).toEqual(homeCategories.slice(1, 5).map((c) => c.image));
  });

  it.each([
    ['fineDiningCards', fineDiningCards, diningTrendListings],
    ['localCuisineCards', localCuisineCards, localCuisineListings],
  ])('%s are the restaurant list records without their prices', (_name, cards, listings) => {
    expect(cards).toEqual(listings.map(({ price: _p, person: _q, ...card }) => card));
    expect(cards.some((card) => 'price' in card || 'person' in card)).toBe(false);
  });

  it.each([
    [
      'fineDiningCards',
      fineDiningCards,
      ['4.0 Bar Chinese', '4.8 Bar Indian', '4.2 Veg Chinese', '4.1 Veg Indian', '4.0 Bar Chinese'],
      'none',
    ],
    [
      'localCuisineCards',
      localCuisineCards,
      ['4.8 Bar American', '4.0 Veg Italian', '4.5 Bar Chinese', '4.2 Veg Indian', '4.9 Bar Chinese'],
      'green amber green amber green',
    ],
    [
      'moderatelyPricedCards',
      moderatelyPricedCards,
      ['3.8 Bar American', '4.1 Veg Italian', '4.5 Bar Chinese', '4.2 Veg Indian', '3.9 Bar Chinese'],
      'amber green amber amber green',
    ],
    [
      'cheapEatsCards',
      cheapEatsCards,
      ['4.8 Bar American', '4.0 Veg Italian', '4.5 Bar Chinese', '4.2 Veg Indian', '4.9 Bar Chinese'],
      'green amber green amber green',
    ],
    [
      'breakfastCards',
      breakfastCards,
      ['3.8 Bar American', '4.1 Veg Italian', '4.5 Bar Chinese', '4.2 Veg Indian', '3.9 Bar Chinese'],
      'amber green amber amber green',
    ],
  ])('%s rate, tag and colour their badges as given', (_name, cards, tags, badges) => {
    const colours = badges === 'none' ? Array(5).fill('none') : badges.split(' ');
    expect(cards.map(row)).toEqual(tags.map((t, i) => `${t} Mexican ${colours[i]}`));
  });

  it('repeats the moderately priced restaurants for breakfast, in other pictures', () => {
    expect(breakfastCards.map(({ image: _i, ...rest }) => rest)).toEqual(
      moderatelyPricedCards.map(({ image: _i, ...rest }) => rest),
    );
    const pictures = new Set([...breakfastCards, ...moderatelyPricedCards].map((card) => card.image));
    expect(pictures.size).toBe(10);
  });

  it.each([
    ['localCuisineCards', localCuisineCards, [/^[A-Z][a-z]+,Kerela$/, /^[A-Z][a-z]+ ,Kerela$/]],
    ['moderatelyPricedCards', moderatelyPricedCards, [/^Thrissur,Kerela$/, /^Thrissur ,Kerela$/]],
    ['cheapEatsCards', cheapEatsCards, [/^Chennai,TamilNadu$/, /^[A-Z][a-z]+ ,Kerela$/]],
  ])('%s place the first four alike and the fifth with a blank before the comma', (_name, cards, [first, fifth]) => {
    cards.slice(0, 4).forEach((card) => expect(card.place).toMatch(first));
    expect(cards[4].place).toMatch(fifth);
  });
});
