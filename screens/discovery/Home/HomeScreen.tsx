import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { drawerAddress, screenTitles } from '@/app/routing/routes';
import { CitySearchSheet } from '@/controls/CitySearchSheet';
import { HeadingBlock } from '@/controls/HeadingBlock';
import { hitSlopFor } from '@/controls/focus/hitSlop';
import { IconButton } from '@/controls/IconButton';
import { movesTo } from '@/controls/links';
import { HeartCard } from '@/controls/listing/ListingCard';
import { PackagePicture } from '@/controls/PackagePicture';
import { SearchBar } from '@/controls/SearchBar';
import { useRevealed } from '@/controls/loading/reveal';
import { useSheetFlags, type SheetHandle } from '@/controls/Sheet';
import { Strip } from '@/controls/Strip';
import { PageScrollView } from '@/theme/PageScrollView';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { colors, fixedText, ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { CategoryTile, FramedCard } from './HomeCards';
import { homeCategories, homeSections, type HomeCard, type HomeCategory, type HomeSection } from './homeData';
import { styles } from './styles';
import { openingPress } from '@/web/browser/movePress';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';

const menuButtonStyle = dimmedWhenPressed();

const menu = require('../../../assets/images/menu.png');
// Without the app, it leads to the drawer's own page.
const opensDrawer = { ...openingPress(() => NavigationService.openDrawer()), ...movesTo(drawerAddress) };

// The strip repeats categories, so a tile is named by its place in the strip too ("Cafe, 6 of 9").
const renderCategory = (category: HomeCategory, index: number) => (
  <CategoryTile category={category} label={`${category.desc}, ${index + 1} of ${homeCategories.length}`} />
);
// Tiles repeat, so their place in the strip is their key.
const categoryKey = (_item: HomeCategory, index: number) => String(index);
const cardKey = (card: HomeCard) => card.name;

type RenderCard = (card: HomeCard) => ReactNode;

function cardRenderer(section: HomeSection): RenderCard {
  if (section.kind === 'heart') {
    return function renderHeartCard(card) {
      return (
        <HeartCard
          listing={card}
          pictureWidth={section.pictureWidth}
          heartColor={colors.heart}
          chipFont="emphasis"
          to="PublicMenuList"
          style={styles.card}
        />
      );
    };
  }
  return function renderFramedCard(card) {
    return <FramedCard card={card} pictureWidth={section.pictureWidth} grey={section.grey} touchable={section.touchable} />;
  };
}

const sections = homeSections.map((section) => ({ section, renderItem: cardRenderer(section) }));
// The home's first frame draws what a phone shows before anyone scrolls: the first two
// carousels, the first two cards of each and the first six categories. The other carousels
// follow one at a time.
const firstSections = 2;
const firstCards = 2;
const firstCategories = 6;

const HomeSectionView = memo(function HomeSectionView({ section, renderItem }: { section: HomeSection; renderItem: RenderCard }) {
  return (
    <View style={[styles.section, section.grey && styles.greyBand]}>
      <HeadingBlock title={section.title} subtitle={section.subtitle} style={styles.sectionHeading} />
      <Strip
        label={section.touchable ? undefined : section.title.trim()}
        items={section.cards}
        firstCount={firstCards}
        renderItem={renderItem}
        keyOf={cardKey}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
});

const cityStyle = ({ pressed }: { pressed: boolean }) => [StyleSheet.absoluteFill, pressed && styles.cityPressed];

/** The touch area over the city field: it opens the city search. */
function ChooseCity({ onPress }: { onPress: () => void }) {
  return <Pressable role="button" aria-label="Choose city" {...openingPress(onPress)} style={cityStyle} />;
}

/** The first screen: city field and menu in the header, categories over the band, then five carousels. */
export function HomeScreen() {
  const { isOpen, isDisabled, onClosed } = useSheetFlags();
  const drawnSections = useRevealed(firstSections, sections.length);
  const search = useRef<SheetHandle>(null);
  const openSearch = useCallback(() => search.current?.open(), []);

  const header = useMemo(
    () => (
      <ScreenHeader
        form="home"
        left={
          // The touch area lies over the field rather than around it, so that no control nests inside another.
          // It is the one control here: the field under it only shows the city, and takes no focus or typing.
          <View style={styles.cityArea}>
            <TextInput
              style={[T.navLeftDesc, styles.cityField]}
              placeholder="Chennai"
              placeholderTextColor={colors.white}
              editable={false}
              tabIndex={-1}
              aria-hidden
              {...fixedText}
            />
            <ChooseCity onPress={openSearch} />
          </View>
        }
        right={
          <>
            <IconButton icon={{ family: 'MaterialIcons', name: 'search' }} label="Search" color={colors.white} />
            <Pressable role="button" aria-label="Open menu" {...opensDrawer} hitSlop={hitSlopFor(24)} style={menuButtonStyle}>
              <PackagePicture source={menu} style={styles.menuPicture} />
            </Pressable>
          </>
        }
      />
    ),
    [openSearch],
  );

  return (
    <Screen statusBar="brand" header={header} bar="home" unseenTitle={screenTitles.PublicHome}>
      <PageScrollView contentContainerStyle={[T.layoutDefault, styles.page]}>
        <TopBand />
        <View style={styles.top}>
          <SearchBar shape="rounded" onOpenCitySearch={openSearch} style={styles.searchBar} />
          <Strip
            items={homeCategories}
            firstCount={firstCategories}
            renderItem={renderCategory}
            keyOf={categoryKey}
            contentContainerStyle={styles.categories}
          />
        </View>
        <View style={styles.sections}>
          {sections.slice(0, drawnSections).map(({ section, renderItem }) => (
            <HomeSectionView key={section.title} section={section} renderItem={renderItem} />
          ))}
        </View>
      </PageScrollView>
      <CitySearchSheet ref={search} isOpen={isOpen} isDisabled={isDisabled} onClosed={onClosed} />
    </Screen>
  );
}
