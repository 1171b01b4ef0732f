import { useCallback, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CitySearchSheet } from '@/controls/CitySearchSheet';
import { HeadingBlock } from '@/controls/HeadingBlock';
import { Icon } from '@/controls/Icon';
import { IconButton } from '@/controls/IconButton';
import { HeartCard } from '@/controls/listing/ListingCard';
import { ListingList } from '@/controls/listing/ListingList';
import { SearchBar } from '@/controls/SearchBar';
import { Strip } from '@/controls/Strip';
import type { RestaurantListing } from '@/controls/listing/restaurantListing';
import { useSheetFlags, type SheetHandle } from '@/controls/Sheet';
import { useFrameSize } from '@/theme/Frame';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { colors, fixedText, ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { diningTrendListings, localCuisineListings } from './listings';
import { SortSheet } from './SortSheet';
import { styles } from './styles';
import { openingPress } from '@/web/browser/movePress';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const footerButtonStyle = dimmedWhenPressed([T.fIconsRow, styles.footerButton]);

const listingKey = (listing: RestaurantListing) => listing.name;

/** A strip card's width: 310, or less in a narrow frame, so that the strip keeps its margin and shows the next card's edge. */
const stripCardWidth = (frameWidth: number) => Math.min(310, frameWidth - 50);

const bell = (
  <IconButton
    icon={{ family: 'MaterialIcons', name: 'notifications' }}
    label="Notifications"
    color={colors.white}
    to="PublicNotification"
  >
    <View style={styles.count}>
      <Text style={styles.countText} {...fixedText}>
        3
      </Text>
    </View>
  </IconButton>
);
const header = <ScreenHeader form="standard" back="PublicHome" title=" Restaurants" right={bell} />;

function FooterButton({ label, icon, onPress }: { label: string; icon: 'sort' | 'filter'; onPress: () => void }) {
  return (
    <Pressable role="button" {...openingPress(onPress)} style={footerButtonStyle}>
      {icon === 'sort' ? (
        <Icon name="sort-amount-desc" size={18} style={T.iconFtabActive} {...fixedText} />
      ) : (
        <Icon family="MaterialCommunityIcons" name="filter-outline" size={18} style={T.iconFtabActive} {...fixedText} />
      )}
      <Text style={[T.textFtabActive, styles.footerLabel]} {...fixedText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Restaurants in a strip and a card list; the sheets only open and close, nothing searches or sorts. */
export function RestaurantListScreen() {
  const { isOpen, isDisabled, onClosed } = useSheetFlags();
  const search = useRef<SheetHandle>(null);
  const sort = useRef<SheetHandle>(null);
  const openSearch = useCallback(() => search.current?.open(), []);
  const openSort = useCallback(() => sort.current?.open(), []);
  const cardWidth = stripCardWidth(useFrameSize().width);
  const renderStripCard = useCallback(
    (item: RestaurantListing) => (
      <HeartCard
        listing={item}
        pictureWidth={cardWidth}
        heartColor={colors.green}
        to="PublicRestaurant"
        style={styles.stripCard}
      />
    ),
    [cardWidth],
  );

  const listHeader = useMemo(
    () => (
      <View>
        <TopBand />
        <View style={styles.top}>
          <SearchBar shape="pill" onOpenCitySearch={openSearch} />
          <HeadingBlock title="Restaurants" subtitle="Find out dining emerging trends" onBand style={styles.bandHeading} />
        </View>
        <Strip
          items={diningTrendListings}
          firstCount={2}
          renderItem={renderStripCard}
          keyOf={listingKey}
          contentContainerStyle={styles.strip}
        />
        <HeadingBlock title="Local Cuisine" subtitle="Taste the local delicacies of Caribbean" style={styles.heading} />
      </View>
    ),
    [openSearch, renderStripCard],
  );

  // "Sort By" opens the same sheet as "Filter": it is the only sheet of sort choices.
  const footer = useMemo(
    () => (
      <View style={[T.fTab, styles.footerBg]}>
        <FooterButton label="Sort By" icon="sort" onPress={openSort} />
        <FooterButton label="Filter" icon="filter" onPress={openSort} />
      </View>
    ),
    [openSort],
  );

  return (
    <Screen statusBar="brand" header={header} footer={footer}>
      <ListingList listings={localCuisineListings} to="PublicRestaurant" header={listHeader} firstCount={1} />
      <CitySearchSheet ref={search} isOpen={isOpen} isDisabled={isDisabled} onClosed={onClosed} />
      <SortSheet ref={sort} isOpen={isOpen} isDisabled={isDisabled} onClosed={onClosed} />
    </Screen>
  );
}
