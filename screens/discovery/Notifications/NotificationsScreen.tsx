import { View } from 'react-native';

import { ListingList } from '@/controls/listing/ListingList';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { TopBand } from '@/theme/TopBand';

import { localCuisineListings } from '../RestaurantList/listings';
import { styles } from './styles';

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
      <ListingList listings={localCuisineListings} picture="none" to="PublicRestaurant" header={band} />
    </Screen>
  );
}
