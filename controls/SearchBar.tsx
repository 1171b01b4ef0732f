import { memo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { IconButton } from './IconButton';
import { fieldLengths } from './fieldLengths';

export type SearchBarProps = {
  /** Rounded corners on the home screen, a full pill on the restaurant list. */
  shape: 'rounded' | 'pill';
  /** The glyph at the bar's end opens the screen's city search. */
  onOpenCitySearch: () => void;
  style?: StyleProp<ViewStyle>;
};

// The field keeps what is typed to itself; nothing reads it. Enter in it does what the bar's
// search glyph does, and the focus stays in the field until the city search takes it.
/** The white search bar laid over the top band. */
export const SearchBar = memo(function SearchBar({ shape, onOpenCitySearch, style }: SearchBarProps) {
  const pill = shape === 'pill';
  return (
    <View style={[styles.bar, pill ? styles.pill : styles.rounded, style]}>
      <TextInput
        style={styles.input}
        placeholder="search here"
        placeholderTextColor={pill ? 'rgba(0,0,0,0.09)' : colors.lightGrey}
        aria-label="search here"
        enterKeyHint="search"
        blurOnSubmit={false}
        onSubmitEditing={onOpenCitySearch}
        maxLength={fieldLengths.search}
      />
      <IconButton
        icon={{ family: 'MaterialIcons', name: 'search' }}
        label="Open city search"
        color={colors.lightGrey}
        onPress={onOpenCitySearch}
        moves
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingLeft: 18,
    paddingRight: 12,
    backgroundColor: colors.white,
  },
  rounded: { borderRadius: 8 },
  pill: { borderRadius: 30 },
  input: { flex: 1, height: '100%', fontFamily: fonts.body, fontSize: 14, color: colors.dark },
});
