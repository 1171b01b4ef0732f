import { memo } from 'react';
import { Text, View } from 'react-native';

import { headings } from '@/controls/focus/heading';
import { NavigationService } from '@/app/NavigationService';
import { CardTouchable } from '@/controls/CardTouchable';
import { Picture } from '@/controls/Picture';
import { RatingBadge } from '@/controls/RatingBadge';
import { Strip } from '@/controls/Strip';

import { similarRestaurantListings, type SimilarRestaurant } from './reviewData';
import { styles } from './styles';

// Every card leads to this same page; the navigator decides what asking for the shown route does.
const toRestaurant = () => NavigationService.navigate('PublicRestaurant');
const restaurantKey = (restaurant: SimilarRestaurant) => restaurant.name;

const SimilarCard = memo(function SimilarCard({ restaurant }: { restaurant: SimilarRestaurant }) {
  return (
    <CardTouchable label={restaurant.name} onPress={toRestaurant} style={styles.similarCard}>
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
