import { FlatList, View, type ListRenderItem } from 'react-native';

import { NavigationService } from '@/app/NavigationService';
import { HeadingBlock } from '@/controls/HeadingBlock';
import { ListingCard } from '@/controls/ListingCard';
import type { RestaurantListing } from '@/controls/restaurantListing';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { localCuisineListings } from '../RestaurantList/listings';
import { styles } from './styles';

// A favourite leads to the cart, not to the restaurant's page.
const goToCart = () => NavigationService.navigate('PublicBillingDetails');

const renderFavourite: ListRenderItem<RestaurantListing> = ({ item }) => (
  <ListingCard listing={item} picture="heart" onPress={goToCart} style={styles.card} />
);
const listingKey = (listing: RestaurantListing) => listing.name;

const header = <ScreenHeader form="standard" back="PublicHome" title=" Favourites" />;
const heading = (
  <View>
    <TopBand />
    <HeadingBlock title="Restaurants" subtitle="Find out dining emerging trends" onBand style={styles.heading} />
  </View>
);

/** The favourite restaurants, always the local cuisine list, under a heading on the top band. */
export function FavouritesScreen() {
  return (
    <Screen statusBar="brand" header={header}>
      <FlatList
        style={styles.pageList}
        data={localCuisineListings}
        renderItem={renderFavourite}
        keyExtractor={listingKey}
        ListHeaderComponent={heading}
        contentContainerStyle={[T.layoutDefault, styles.page]}
      />
    </Screen>
  );
}
