import { Pressable, ScrollView, Text, View } from 'react-native';

import { routeAddress, screenTitles } from '@/app/routing/routes';
import { Icon } from '@/controls/Icon';
import { openingPress } from '@/web/browser/movePress';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { buttonTo, movesTo } from '@/controls/links';
import type { RadioRecord } from '@/controls/radio';
import { RadioGroup, useRadioRecords } from '@/controls/RadioGroup';
import { useSheetFlags } from '@/controls/Sheet';
import { BandCard } from '@/theme/BandCard';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { colors, fixedText, ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { BillCard } from './BillCard';
import { savedAddresses, type SavedAddress } from './billingData';
import { DeliveryLocationSheet } from './DeliveryLocationSheet';
import { styles } from './styles';
import { headings } from '@/controls/focus/heading';

const header = <ScreenHeader form="standard" back="PublicRestaurant" />;
const addAddressStyle = dimmedWhenPressed(styles.addAddress);
const proceedStyle = dimmedWhenPressed(styles.proceed);
const toPayment = buttonTo('PublicPayment');
// Without the app, the sheet's step is left out: the addresses, where it leads.
const toAddresses = movesTo(routeAddress('PublicAddress'));

function AddressLabel({ address }: { address: SavedAddress }) {
  return (
    <View style={styles.addressLabel}>
      <Text style={styles.addressLine}>{address.line}</Text>
      <Text style={styles.addressTime}>{address.time}</Text>
    </View>
  );
}

// Built per screen: the radio group completes and flags these very records.
const addressRecords = (): RadioRecord[] => savedAddresses.map((address) => ({ label: <AddressLabel address={address} /> }));

const footer = (
  <View style={styles.footerBg}>
    <View>
      <Text style={styles.toPay} {...fixedText}>
        $ 55
      </Text>
      <Text style={styles.detailedBill} {...fixedText}>
        View Detailed Bill
      </Text>
    </View>
    <Pressable {...toPayment} style={proceedStyle}>
      <Icon name="credit-card" size={14} color={colors.black} {...fixedText} />
      <Text style={styles.proceedText} {...fixedText}>
        PROCEED TO PAY
      </Text>
    </Pressable>
  </View>
);

/** The cart: the order and its bill, the choice of delivery address, and on to payment. */
export function BillingDetailsScreen() {
  const { isOpen, isDisabled, open: openSheet, onClosed } = useSheetFlags();
  const [data, onAddressChosen] = useRadioRecords(addressRecords);

  return (
    <Screen
      statusBar="brand"
      header={header}
      footer={footer}
      footerColor={colors.buttonAmber}
      unseenTitle={screenTitles.PublicBillingDetails}
    >
      <ScrollView contentContainerStyle={[T.layoutDefault, styles.page]}>
        <TopBand />
        <BandCard style={styles.card}>
          <BillCard />
          <View style={styles.addressRow}>
            <Text style={styles.heading} {...headings.section}>
              Delivery Address
            </Text>
            <Pressable role="button" {...openingPress(openSheet)} {...toAddresses} style={addAddressStyle}>
              <Text style={styles.addAddressText}>ADD ADDRESS</Text>
            </Pressable>
          </View>
          <RadioGroup label="Delivery address" radioButtons={data} onPress={onAddressChosen} style={styles.addresses} />
        </BandCard>
      </ScrollView>
      <DeliveryLocationSheet isOpen={isOpen} isDisabled={isDisabled} onClosed={onClosed} />
    </Screen>
  );
}
