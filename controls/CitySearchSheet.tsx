import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { Icon } from './Icon';
import { fieldLengths } from './fieldLengths';
import { Sheet, SheetClose, type SheetHandle } from './Sheet';
import { headings } from './focus/heading';

export type CitySearchSheetProps = {
  isOpen?: boolean;
  isDisabled?: boolean;
  onClosed?: () => void;
};

/** The centred "Location" sheet of the home screen and the restaurant list. Nothing typed into it is read. */
export const CitySearchSheet = forwardRef<SheetHandle, CitySearchSheetProps>(function CitySearchSheet(
  { isOpen, isDisabled, onClosed },
  ref,
) {
  return (
    <Sheet
      ref={ref}
      position="center"
      width={320}
      height={200}
      isOpen={isOpen}
      isDisabled={isDisabled}
      onClosed={onClosed}
      label="Location"
      style={styles.sheet}
    >
      <SheetClose glyph="close-circle-outline" style={styles.close} />
      <Text style={styles.title} {...headings.section}>
        Location
      </Text>
      <Text style={styles.hint}>Please search your city</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          placeholder="search here"
          placeholderTextColor="rgba(0,0,0,0.07)"
          aria-label="search here"
          enterKeyHint="search"
          // Nothing to send: Enter leaves the focus in the field.
          blurOnSubmit={false}
          maxLength={fieldLengths.search}
        />
        {/* Only a mark: the field has nothing to search. */}
        <Icon family="MaterialIcons" name="search" size={22} color={colors.lightGrey} />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  sheet: { borderRadius: 10, paddingHorizontal: 20, paddingTop: 14 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: fonts.emphasis, fontSize: 16, color: colors.dark, marginTop: 4 },
  hint: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 20,
    paddingLeft: 16,
    paddingRight: 12,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.body, fontSize: 14, color: colors.dark },
});
