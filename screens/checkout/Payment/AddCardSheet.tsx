import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { LabelledField, useFieldChain } from '@/controls/LabelledField';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { Sheet, SheetClose, useSheetClose } from '@/controls/Sheet';
import { KeyboardScrollView } from '@/theme/PageScrollView';
import { colors } from '@/theme/tokens';

import { styles } from './styles';
import { headings } from '@/controls/focus/heading';

const cancelStyle = dimmedWhenPressed(styles.cancel);
const addCardStyle = dimmedWhenPressed(styles.addCard);

// Card fields carry their autofill kinds and are never corrected; the CVV shows what is typed.
const card = { autoCorrect: false, spellCheck: false, inputStyle: styles.input } as const;

export type AddCardSheetProps = {
  isOpen: boolean;
  isDisabled: boolean;
  onClosed: () => void;
};

/** "CANCEL" and "ADD CARD" both only close the sheet: no card is added. */
function Buttons() {
  const close = useSheetClose();
  return (
    <View style={styles.buttons}>
      <Pressable role="button" onPress={close} style={cancelStyle}>
        <Text style={styles.cancelText}>CANCEL</Text>
      </Pressable>
      <Pressable role="button" onPress={close} style={addCardStyle}>
        <Icon family="MaterialIcons" name="check" size={18} color={colors.black} />
        <Text style={styles.addCardText}>ADD CARD</Text>
      </Pressable>
    </View>
  );
}

/** The card form. Nothing typed here is read or kept: the fields start empty each time; Enter in the last adds the card as "ADD CARD" does. */
function CardForm() {
  const chain = useFieldChain(5, useSheetClose());
  return (
    <>
      <LabelledField {...card} {...chain[0]} label="CARD NUMBER" autoComplete="cc-number" style={styles.field} />
      <LabelledField
        {...card}
        {...chain[1]}
        label="CARD HOLDER NAME"
        autoComplete="cc-name"
        autoCapitalize="words"
        style={styles.field}
      />
      <View style={styles.expiryRow}>
        <View style={styles.expiry}>
          <LabelledField
            {...card}
            {...chain[2]}
            label="MM"
            autoComplete="cc-exp-month"
            keyboardType="numeric"
            style={styles.expiryField}
          />
          <LabelledField
            {...card}
            {...chain[3]}
            label="YY"
            autoComplete="cc-exp-year"
            keyboardType="numeric"
            style={styles.expiryField}
          />
        </View>
        <LabelledField {...card} {...chain[4]} label="CVV" autoComplete="cc-csc" keyboardType="numeric" style={styles.cvv} />
      </View>
    </>
  );
}

/** "Add Credit / Debit Card": a bottom sheet 400 high. */
export function AddCardSheet({ isOpen, isDisabled, onClosed }: AddCardSheetProps) {
  return (
    <Sheet
      position="bottom"
      width="100%"
      height={400}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={onClosed}
      label="Add Credit / Debit Card"
      style={styles.sheet}
    >
      <KeyboardScrollView contentContainerStyle={styles.sheetContent}>
        <View style={styles.sheetTop}>
          <Text style={styles.sheetTitle} {...headings.section}>
            Add Credit / Debit Card
          </Text>
          <SheetClose glyph="close" color={colors.closeGrey} />
        </View>
        <CardForm />
        <Buttons />
      </KeyboardScrollView>
    </Sheet>
  );
}
