import { Pressable, Text, View } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { fieldLengths } from '@/controls/fieldLengths';
import { LabelledField, useFieldChain } from '@/controls/LabelledField';
import { MapRegion } from '@/controls/map/MapRegion';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { buttonTo } from '@/controls/links';
import { Sheet, SheetClose } from '@/controls/Sheet';
import { KeyboardScrollView } from '@/theme/PageScrollView';
import { colors } from '@/theme/tokens';

import { deliveryRegion, locationPlaceholder } from './billingData';
import { styles } from './styles';
import { headings } from '@/controls/focus/heading';

const enterAreaStyle = dimmedWhenPressed(styles.enterArea);
// Leaves the sheet open: it is there again when the user comes back to the cart.
const toAddresses = buttonTo('PublicAddress');

export type DeliveryLocationSheetProps = {
  isOpen: boolean;
  isDisabled: boolean;
  onClosed: () => void;
};

const enterArea = () => NavigationService.navigate('PublicAddress');

/** The address form under its map. Nothing typed here is read or kept: the fields start empty each time; Enter in the last does what "Enter Area" does. */
function AddressForm() {
  const chain = useFieldChain(4, enterArea);
  return (
    <View style={styles.form}>
      <LabelledField
        {...chain[0]}
        label="LOCATION"
        maxLength={fieldLengths.address}
        placeholder={locationPlaceholder}
        autoComplete="street-address"
        style={styles.field}
        inputStyle={styles.input}
      />
      <LabelledField
        {...chain[1]}
        maxLength={fieldLengths.address}
        label="AREA"
        autoComplete="address-line2"
        style={styles.field}
        inputStyle={styles.input}
      />
      <LabelledField
        {...chain[2]}
        label="HOUSE / FLAT NO."
        maxLength={fieldLengths.address}
        autoComplete="address-line1"
        style={styles.field}
        inputStyle={styles.input}
      />
      <LabelledField
        {...chain[3]}
        maxLength={fieldLengths.address}
        label="LANDMARK"
        autoComplete="off"
        style={styles.field}
        inputStyle={styles.input}
      />
      <Pressable {...toAddresses} style={enterAreaStyle}>
        <Text style={styles.enterAreaText}>Enter Area</Text>
      </Pressable>
    </View>
  );
}

/** "Set Delivery Location": a bottom sheet with the fixed map and a short address form. */
export function DeliveryLocationSheet({ isOpen, isDisabled, onClosed }: DeliveryLocationSheetProps) {
  return (
    <Sheet
      position="bottom"
      width="100%"
      height="75%"
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={onClosed}
      label="Set Delivery Location"
      style={styles.sheet}
    >
      <KeyboardScrollView>
        <View style={styles.sheetTop}>
          <Text style={styles.sheetTitle} {...headings.section}>
            Set Delivery Location
          </Text>
          <SheetClose glyph="close" color={colors.closeGrey} />
        </View>
        <MapRegion region={deliveryRegion} style={styles.map} />
        <AddressForm />
      </KeyboardScrollView>
    </Sheet>
  );
}
