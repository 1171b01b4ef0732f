import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { Picture } from '@/controls/Picture';
import { openingPress } from '@/web/browser/movePress';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { buttonTo } from '@/controls/links';
import type { RadioRecord } from '@/controls/radio';
import { RadioGroup, useRadioRecords } from '@/controls/RadioGroup';
import { useSheetFlags } from '@/controls/Sheet';
import { BandCard } from '@/theme/BandCard';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { fixedText, ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { AddCardSheet } from './AddCardSheet';
import { paymentMethods, savedCards, type PaymentMethod, type SavedCard } from './paymentData';
import { styles } from './styles';
import { headings } from '@/controls/focus/heading';

const header = (
  <ScreenHeader form="start" back="PublicBillingDetails" title="Payments" upperCase subtitle="2 items,to pay $ 55" />
);
const tabStyle = dimmedWhenPressed(styles.tab);
const addNewCardStyle = dimmedWhenPressed(styles.addNewCard);
const payNowStyle = dimmedWhenPressed(styles.payNow);
const toPastOrders = buttonTo('PublicPastOrders');
const [cardMethod, ...otherMethods] = paymentMethods;

/**
 * A way to pay over the band; it gives feedback and changes nothing. It is a tab, and says whether
 * it is the chosen one: the card method, whose saved cards the page lists, though none is drawn lit.
 */
const MethodTab = memo(function MethodTab({ method }: { method: PaymentMethod }) {
  return (
    <Pressable role="tab" aria-label={method.name} aria-selected={method === cardMethod} style={tabStyle}>
      <Picture uri={method.logo} fit="contain" style={styles.tabLogo} />
      <Text style={styles.tabName}>{method.name}</Text>
    </Pressable>
  );
});

/**
 * A saved card's row: its number, and its scheme's logo in a grey box at the
 * right. The whole row is the radio, so a press on the box chooses the card too.
 */
function CardLabel({ card }: { card: SavedCard }) {
  return (
    <View style={styles.cardLabel}>
      <View style={styles.cardNumberColumn}>
        <Text style={styles.cardNumber}>{card.number}</Text>
        {card.cvvChip && (
          <View style={styles.cvvChip}>
            <Text style={styles.cvvText}>CVV</Text>
          </View>
        )}
      </View>
      <View style={styles.logoBox}>
        <Picture uri={card.scheme.logo} fit="contain" label={card.scheme.name} style={styles.cardLogo} />
      </View>
    </View>
  );
}

// Built per screen: the radio group completes and flags these very records.
const cardRecords = (): RadioRecord[] => savedCards.map((card) => ({ label: <CardLabel card={card} /> }));

const footer = (
  <View style={styles.footerBg}>
    <Pressable {...toPastOrders} style={payNowStyle}>
      <Text style={styles.payNowText} {...fixedText}>
        PAY NOW
      </Text>
    </Pressable>
  </View>
);

/** The last step of the checkout: a saved card to pay with, or the sheet to add one. */
export function PaymentScreen() {
  const { isOpen, isDisabled, open: openSheet, onClosed } = useSheetFlags();
  const [data, onCardChosen] = useRadioRecords(cardRecords);

  return (
    <Screen statusBar="brand" header={header} footer={footer}>
      <ScrollView contentContainerStyle={[T.layoutDefault, styles.page]}>
        <TopBand />
        <Text style={styles.prompt}>Select your payment method</Text>
        <View style={styles.tabs} role="tablist" aria-label="Payment method">
          {paymentMethods.map((method) => (
            <MethodTab key={method.name} method={method} />
          ))}
        </View>
        <BandCard style={styles.card}>
          <Text style={styles.heading} {...headings.section}>
            {cardMethod.name}
          </Text>
          <RadioGroup label="Saved cards" radioButtons={data} onPress={onCardChosen} style={styles.cards} />
          <Pressable role="button" {...openingPress(openSheet)} style={addNewCardStyle}>
            <Icon family="MaterialCommunityIcons" name="plus" size={18} style={styles.addNewCardIcon} />
            <Text style={styles.addNewCardText}>ADD NEW CARD</Text>
          </Pressable>
          {otherMethods.map((method) => (
            <Text key={method.name} style={[styles.heading, styles.laterHeading]} {...headings.section}>
              {method.name}
            </Text>
          ))}
        </BandCard>
      </ScrollView>
      <AddCardSheet isOpen={isOpen} isDisabled={isDisabled} onClosed={onClosed} />
    </Screen>
  );
}
