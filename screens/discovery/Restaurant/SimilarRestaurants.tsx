import { memo } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { NavigationService } from '@/app/NavigationService';
import { Picture } from '@/controls/Picture';
import { RatingBadge } from '@/controls/RatingBadge';

import { similarRestaurantListings, type SimilarRestaurant } from './reviewData';
import { dimmedWhenPressed, styles } from './styles';

// Every card leads to this same page; the navigator decides what asking for the shown route does.
const toRestaurant = () => NavigationService.navigate('PublicRestaurant');
const restaurantKey = (restaurant: SimilarRestaurant) => restaurant.name;
const cardStyle = dimmedWhenPressed(styles.similarCard);

const SimilarCard = memo(function SimilarCard({ restaurant }: { restaurant: SimilarRestaurant }) {
  return (
    <Pressable role="button" aria-label={restaurant.name} onPress={toRestaurant} style={cardStyle}>
      {/* The card is read by its name; what it draws is hidden from assistive tech. */}
      <View aria-hidden>
        <Picture uri={restaurant.image} style={styles.similarPhoto} />
        <Text style={styles.similarName} numberOfLines={1}>
          {restaurant.name}
        </Text>
        <Text style={styles.similarPlace} numberOfLines={1}>
          {restaurant.place}
        </Text>
        <RatingBadge rating={restaurant.rating} color={restaurant.color} star="Foundation" style={styles.similarBadge} />
        <Text style={styles.distance}>
          {'Approximate Distance: '}
          <Text style={styles.distanceValue}>{restaurant.restaurantDistance}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

const renderRestaurant: ListRenderItem<SimilarRestaurant> = ({ item }) => <SimilarCard restaurant={item} />;

/** "Similar Restaurants", the strip that ends the page; unlike the app's other strips it keeps its scroll indicator. */
export const SimilarRestaurants = memo(function SimilarRestaurants() {
  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.heading}>Similar Restaurants</Text>
      </View>
      <FlatList
        horizontal
        data={similarRestaurantListings}
        keyExtractor={restaurantKey}
        renderItem={renderRestaurant}
        contentContainerStyle={styles.similarStrip}
      />
    </View>
  );
});
