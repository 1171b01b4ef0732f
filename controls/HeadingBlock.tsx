import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme/tokens';
import { headings } from './focus/heading';

export type HeadingBlockProps = {
  title: string;
  subtitle: string;
  /** White texts, for a heading that lies over the top band. */
  onBand?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A section's title in the emphasis font over its subtitle: dark and grey on the page, white on the band. */
export const HeadingBlock = memo(function HeadingBlock({ title, subtitle, onBand, style }: HeadingBlockProps) {
  return (
    <View style={style}>
      <Text style={[styles.title, onBand && styles.white]} {...headings.section}>
        {title}
      </Text>
      <Text style={[styles.subtitle, onBand && styles.white]}>{subtitle}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.emphasis, fontSize: 16, color: colors.dark },
  subtitle: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 2 },
  white: { color: colors.white },
});
