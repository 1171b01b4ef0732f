import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { fieldLengths } from '@/controls/fieldLengths';
import { LabelledField, useFieldChain, type LabelledFieldProps } from '@/controls/LabelledField';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { Sheet, SheetClose, useSheetClose } from '@/controls/Sheet';
import { KeyboardScrollView } from '@/theme/PageScrollView';
import { colors } from '@/theme/tokens';

import { styles } from './styles';
import { headings } from '@/controls/focus/heading';

const cancelStyle = dimmedWhenPressed(styles.cancel);
const addCardStyle = dimmedWhenPressed(styles.addCard);

// Card fields carry their autofill kinds and are never corrected.
const card = { autoCorrect: false, spellCheck: false, inputStyle: styles.input } as const;

/**
 * A card field of digits: the number pad, and digits alone, up to the field's length (a space or a
 * letter typed or pasted is dropped). Nothing reads what it holds.
 */
function DigitsField({ maxLength, ...field }: LabelledFieldProps & { maxLength: number }) {
  const [digits, setDigits] = useState('');
  return (
    <LabelledField
      {...card}
      {...field}
      keyboardType="number-pad"
      inputMode="numeric"
      value={digits}
      onChangeText={(text) => setDigits(text.replace(/\D/g, '').slice(0, maxLength))}
      maxLength={maxLength}
    />
  );
}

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
      <DigitsField
        {...chain[0]}
        label="CARD NUMBER"
        autoComplete="cc-number"
        maxLength={fieldLengths.cardNumber}
        style={styles.field}
      />
      <LabelledField
        {...card}
        {...chain[1]}
        label="CARD HOLDER NAME"
        autoComplete="cc-name"
        autoCapitalize="words"
        maxLength={fieldLengths.cardHolder}
        style={styles.field}
      />
      <View style={styles.expiryRow}>
        <View style={styles.expiry}>
          <DigitsField
            {...chain[2]}
            label="MM"
            autoComplete="cc-exp-month"
            maxLength={fieldLengths.month}
            style={styles.expiryField}
          />
          <DigitsField
            {...chain[3]}
            label="YY"
            autoComplete="cc-exp-year"
            maxLength={fieldLengths.year}
            style={styles.expiryField}
          />
        </View>
        {/* Masked, as a card's security code is. */}
        <DigitsField
          {...chain[4]}
          label="CVV"
          autoComplete="cc-csc"
          secureTextEntry
          maxLength={fieldLengths.cvv}
          style={styles.cvv}
        />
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
