import { memo } from 'react';
import { Text, View } from 'react-native';

import { headings } from '@/controls/focus/heading';
import { CardName, CardTouchable } from '@/controls/CardTouchable';
import { Picture } from '@/controls/Picture';
import { RatingBadge } from '@/controls/RatingBadge';
import { Strip } from '@/controls/Strip';

import { similarRestaurantListings, type SimilarRestaurant } from './reviewData';
import { styles } from './styles';

const restaurantKey = (restaurant: SimilarRestaurant) => restaurant.name;

const SimilarCard = memo(function SimilarCard({ restaurant }: { restaurant: SimilarRestaurant }) {
  // Every card leads to this same page; the navigator decides what asking for the shown route does.
  return (
    <CardTouchable label={restaurant.name} to="PublicRestaurant" style={styles.similarCard}>
      <Picture uri={restaurant.image} style={styles.similarPhoto} />
      <CardName style={styles.similarName} numberOfLines={1}>
        {restaurant.name}
      </CardName>
      <Text style={styles.similarPlace} numberOfLines={1}>
        {restaurant.place}
      </Text>
      <RatingBadge rating={restaurant.rating} color={restaurant.color} star="Foundation" style={styles.similarBadge} />
      <Text style={styles.distance}>
        {'Approximate Distance: '}
        <Text style={styles.distanceValue}>{restaurant.restaurantDistance}</Text>
      </Text>
    </CardTouchable>
  );
});

const renderRestaurant = (restaurant: SimilarRestaurant) => <SimilarCard restaurant={restaurant} />;

/** "Similar Restaurants", the strip that ends the page; unlike the app's other strips it keeps its scroll indicator. */
export const SimilarRestaurants = memo(function SimilarRestaurants() {
  return (
    <View>
      <View style={styles.section}>
        <Text style={styles.heading} {...headings.section}>
          Similar Restaurants
        </Text>
      </View>
      <Strip
        items={similarRestaurantListings}
        keyOf={restaurantKey}
        renderItem={renderRestaurant}
        contentContainerStyle={styles.similarStrip}
        showsIndicator
      />
    </View>
  );
});
