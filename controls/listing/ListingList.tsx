import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ScreenRouteName } from '@/app/routes';
import { ThemeTokens as T } from '@/theme/tokens';

import { ListingCard, type ListingCardProps } from './ListingCard';
import type { RestaurantListing } from './restaurantListing';

export type ListingListProps = {
  listings: readonly RestaurantListing[];
  picture?: ListingCardProps['picture'];
  /** The screen every card leads to. */
  to: ScreenRouteName;
  /** What lies above the first card and scrolls with the cards. */
  header?: ReactElement;
};

const listingKey = (listing: RestaurantListing) => listing.name;

/** A page of full-width listing cards, one under the other. */
export function ListingList({ listings, picture, to, header }: ListingListProps) {
  const renderCard = useCallback<ListRenderItem<RestaurantListing>>(
    ({ item }) => <ListingCard listing={item} picture={picture} to={to} style={styles.card} />,
    [picture, to],
  );
  return (
    <FlatList
      style={styles.list}
      data={listings}
      renderItem={renderCard}
      keyExtractor={listingKey}
      ListHeaderComponent={header}
      contentContainerStyle={pageStyle}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingBottom: 15 },
  card: { marginHorizontal: 15, marginBottom: 15 },
});
const pageStyle = [T.layoutDefault, styles.page];
