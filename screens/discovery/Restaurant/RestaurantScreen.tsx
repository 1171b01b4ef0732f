import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { headings } from '@/controls/focus/heading';
import { useRevealedBelowView } from '@/controls/loading/reveal';
import { MapRegion } from '@/controls/map/MapRegion';
import { useSheetFlags, type SheetHandle } from '@/controls/Sheet';
import { PageScrollView } from '@/theme/PageScrollView';
import { Screen } from '@/theme/Screen';
import { ThemeTokens as T } from '@/theme/tokens';

import { CategorySheet } from './CategorySheet';
import { Cover } from './Cover';
import { DetailsCard, InfoTiles } from './DetailsCard';
import { CartBar, MenuBlock } from './MenuBlock';
import { RecommendedStrip } from './RecommendedStrip';
import { restaurantRegion } from './restaurantData';
import { ReviewForm } from './ReviewForm';
import { Reviews } from './Reviews';
import { SimilarRestaurants } from './SimilarRestaurants';
import { styles } from './styles';

/**
 * The one restaurant page, the same whichever card led here. It has no header
 * bar: the back arrow and the heart lie on the cover and scroll away with it.
 */
export function RestaurantScreen() {
  const sheet = useRef<SheetHandle>(null);
  const { isOpen, isDisabled, onClosed: onSheetClosed } = useSheetFlags();
  const openCategories = useCallback(() => sheet.current?.open(), []);
  // Below the first view (the cover, the details and the recommended dishes), after a move's
  // first frame, one step a frame: the menu and its cart bar, the map, the reviews, the review
  // form, the similar restaurants.
  const below = useRevealedBelowView(0, 5);

  return (
    <Screen statusBar="restaurant">
      <PageScrollView contentContainerStyle={[T.layoutDefault, styles.page]}>
        <Cover />
        <DetailsCard />
        <InfoTiles />
        <RecommendedStrip onOpenCategories={openCategories} />
        {below > 0 && <MenuBlock />}
        {below > 0 && <CartBar />}
        {below > 1 && (
          <View style={styles.section}>
            <Text style={styles.heading} {...headings.section}>
              Location
            </Text>
          </View>
        )}
        {below > 1 && <MapRegion region={restaurantRegion} style={styles.map} />}
        {below > 2 && <Reviews />}
        {below > 3 && <ReviewForm />}
        {below > 4 && <SimilarRestaurants />}
      </PageScrollView>
      <CategorySheet sheet={sheet} isOpen={isOpen} isDisabled={isDisabled} onClosed={onSheetClosed} />
    </Screen>
  );
}
