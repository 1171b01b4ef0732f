import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenRouteName } from '@/app/routing/routes';
import { ThemeTokens as T } from '@/theme/tokens';

import { useRevealedBelowView } from '../loading/reveal';

import { ListingCard, type ListingCardProps } from './ListingCard';
import type { RestaurantListing } from './restaurantListing';

export type ListingListProps = {
  listings: readonly RestaurantListing[];
  picture?: ListingCardProps['picture'];
  /** The screen every card leads to. */
  to: ScreenRouteName;
  /** What lies above the first card and scrolls with the cards. */
  header?: ReactElement;
  /** How many cards a move's first frame draws, about as many as a phone shows under the header; the others follow. */
  firstCount?: number;
};

/**
 * A page of full-width listing cards, one under the other. A handful of cards costs less in a
 * scroll view than in a virtualised list, which measures each card once it is drawn.
 */
export function ListingList({ listings, picture, to, header, firstCount = 3 }: ListingListProps) {
  const count = useRevealedBelowView(firstCount, listings.length, listings.length);
  return (
    <ScrollView style={styles.list} contentContainerStyle={pageStyle}>
      {header}
      {listings.slice(0, count).map((listing) => (
        <ListingCard key={listing.name} listing={listing} picture={picture} to={to} style={styles.card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingBottom: 15 },
  card: { marginHorizontal: 15, marginBottom: 15 },
});
const pageStyle = [T.layoutDefault, styles.page];
