import { FlatList, View, type ListRenderItem } from 'react-native';

import { NavigationService } from '@/app/NavigationService';
import { ListingCard } from '@/controls/ListingCard';
import type { RestaurantListing } from '@/controls/restaurantListing';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { localCuisineListings } from '../RestaurantList/listings';
import { styles } from './styles';

const goToRestaurant = () => NavigationService.navigate('PublicRestaurant');

const renderNotification: ListRenderItem<RestaurantListing> = ({ item }) => (
  <ListingCard listing={item} picture="none" onPress={goToRestaurant} style={styles.card} />
);
const listingKey = (listing: RestaurantListing) => listing.name;

const header = <ScreenHeader form="standard" back="PublicHome" title="Notification" />;
// The band lies behind the first cards and scrolls with them.
const band = (
  <View style={styles.top}>
    <TopBand />
  </View>
);

/** The local cuisine restaurants again, as cards without pictures, each leading to the restaurant page. */
export function NotificationsScreen() {
  return (
    <Screen statusBar="brand" header={header}>
      <FlatList
        style={styles.pageList}
        data={localCuisineListings}
        renderItem={renderNotification}
        keyExtractor={listingKey}
        ListHeaderComponent={band}
        contentContainerStyle={[T.layoutDefault, styles.page]}
      />
    </Screen>
  );
}
