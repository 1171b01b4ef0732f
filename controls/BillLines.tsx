import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

/** A line of a bill: its label at the left, its amount at the right. Every amount is a literal; none is added up. */
export type BillLine = { readonly label: string; readonly amount: string; readonly emphasised?: boolean };

export type BillLinesProps = {
  groups: readonly (readonly BillLine[])[];
  /** Faint lines between the groups (the cart), or a thin one closing each group (the past orders). */
  dividers: 'between' | 'after';
};

/** A bill in its groups of lines; the total is emphasised. */
export const BillLines = memo(function BillLines({ groups, dividers }: BillLinesProps) {
  return (
    <View>
      {groups.map((group, index) => (
        <View key={group[0].label} style={dividers === 'after' ? styles.closed : index > 0 && styles.divided}>
          {group.map((line) => {
            const text = line.emphasised ? styles.total : styles.text;
            return (
              <View key={line.label} style={styles.line}>
                <Text style={text}>{line.label}</Text>
                <Text style={text}>{line.amount}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  divided: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.1)', marginTop: 6, paddingTop: 6 },
  closed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.15)', paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  text: { fontFamily: fonts.body, fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  total: { fontFamily: fonts.emphasis, fontSize: 15, color: colors.dark },
});
