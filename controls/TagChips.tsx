import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fixedText, fonts } from '@/theme/tokens';

export type TagChipsProps = {
  tags: readonly string[];
  /** Grey boxes on a white ground, white boxes on a grey one. */
  variant?: 'grey' | 'white';
  font?: keyof typeof fonts;
  /** Lets a long row of chips wrap onto further lines. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of small untouchable tag boxes; their text grows no further than fixed chrome. */
export const TagChips = memo(function TagChips({ tags, variant = 'grey', font = 'body', wrap, style }: TagChipsProps) {
  return (
    <View style={[styles.row, wrap && styles.wrap, style]}>
      {/* Each chip is its text alone, boxed: one element rather than a box around a text. */}
      {tags.map((tag, i) => (
        <Text
          key={`${i}-${tag}`}
          style={[styles.chip, variant === 'white' ? styles.white : styles.grey, styles.text, faces[font]]}
          {...fixedText}
        >
          {tag}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  // A text does not keep its width in a full row as a box does; iOS rounds a text's background only when it clips.
  chip: {
    flexShrink: 0,
    ...Platform.select({ ios: { overflow: 'hidden' } as const }),
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  grey: { backgroundColor: colors.chip },
  white: { backgroundColor: colors.white },
  text: { color: colors.grey, fontSize: 10 },
});
const faces = StyleSheet.create({
  body: { fontFamily: fonts.body },
  emphasis: { fontFamily: fonts.emphasis },
  script: { fontFamily: fonts.script },
});
