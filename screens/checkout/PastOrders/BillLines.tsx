import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BillLine } from './pastOrders';
import { styles } from './styles';

/** A bill in its groups: each line its label at the left and its amount at the right, each group closed by a divider. */
export const BillLines = memo(function BillLines({ groups }: { groups: readonly (readonly BillLine[])[] }) {
  return (
    <View>
      {groups.map((group) => (
        <View key={group[0].label} style={styles.billGroup}>
          {group.map((line) => {
            const text = line.emphasised ? styles.billTotal : styles.billText;
            return (
              <View key={line.label} style={styles.billLine}>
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
