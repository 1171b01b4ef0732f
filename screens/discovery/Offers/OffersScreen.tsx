import { memo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CardName, CardTouchable } from '@/controls/CardTouchable';
import { raised } from '@/controls/listing/ListingParts';
import { useRevealedBelowView } from '@/controls/loading/reveal';
import { Picture } from '@/controls/Picture';
import { usePageToTopOnReselect } from '@/theme/PageScrollView';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { offers, type Offer } from './offers';
import { styles } from './styles';

/**
 * An offer's photo over its headline and description; the whole card is one touchable area. No
 * offer is handed on: every card opens the same cart.
 */
const OfferCard = memo(function OfferCard({ offer }: { offer: Offer }) {
  return (
    <CardTouchable label={offer.offer} to="PublicBillingDetails" style={[raised, styles.card]}>
      <Picture uri={offer.image} style={styles.picture} />
      <View style={styles.texts}>
        {/* No line limit: on the web one would swallow the headline's trailing blank. */}
        <CardName style={styles.headline}>{offer.offer}</CardName>
        <Text style={styles.desc}>{offer.desc}</Text>
      </View>
    </CardTouchable>
  );
});

const header = <ScreenHeader form="standard" back="PublicHome" title="Deals" />;
// The band lies behind the first cards and scrolls with them.
const band = (
  <View style={styles.top}>
    <TopBand />
  </View>
);

const pageStyle = [T.layoutDefault, styles.page];

/**
 * The current offers as picture cards over the top band, with "Offer" lit in the bottom bar. A
 * handful of cards costs less in a scroll view than in a virtualised list, which measures each
 * card once it is drawn; a move draws the three a phone shows first, and the others a frame later.
 */
export function OffersScreen() {
  const page = useRef<ScrollView>(null);
  usePageToTopOnReselect(page);
  const count = useRevealedBelowView(3, offers.length, offers.length);
  return (
    <Screen statusBar="brand" header={header} bar="offers">
      <ScrollView ref={page} style={styles.pageList} contentContainerStyle={pageStyle}>
        {band}
        {offers.slice(0, count).map((offer) => (
          <OfferCard key={offer.offer} offer={offer} />
        ))}
      </ScrollView>
    </Screen>
  );
}
