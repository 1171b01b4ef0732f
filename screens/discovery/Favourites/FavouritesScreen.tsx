import { View } from 'react-native';

import { HeadingBlock } from '@/controls/HeadingBlock';
import { ListingList } from '@/controls/listing/ListingList';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { TopBand } from '@/theme/TopBand';

import { localCuisineListings } from '../RestaurantList/listings';
import { styles } from './styles';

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
      {/* A favourite leads to the cart, not to the restaurant's page. */}
      <ListingList listings={localCuisineListings} picture="heart" to="PublicBillingDetails" header={heading} />
    </Screen>
  );
}
