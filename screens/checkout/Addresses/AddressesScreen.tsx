import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { hitSlopFor } from '@/controls/focus/hitSlop';
import { Icon } from '@/controls/Icon';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { BandCard } from '@/theme/BandCard';
import { BottomTabBar } from '@/theme/BottomTabBar';
import { Screen } from '@/theme/Screen';
import { ScreenHeader } from '@/theme/ScreenHeader';
import { colors, ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import { savedAddresses, type SavedAddress } from './addresses';
import { styles } from './styles';

const smallButtonSlop = hitSlopFor(26);
const smallButtonStyle = dimmedWhenPressed(styles.smallButton);
const addButtonStyle = dimmedWhenPressed(styles.addButton);

/** A light-grey button that gives feedback and does nothing: the addresses are sample data. */
function SmallButton({ label }: { label: string }) {
  return (
    <Pressable role="button" hitSlop={smallButtonSlop} style={smallButtonStyle}>
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

const AddressRow = memo(function AddressRow({ entry }: { entry: SavedAddress }) {
  return (
    <View style={styles.row}>
      <View style={styles.markerColumn}>
        <Icon family="MaterialCommunityIcons" name="map-marker-radius" size={24} color={colors.grey} />
      </View>
      <View style={styles.detailColumn}>
        <Text style={styles.label}>{entry.label}</Text>
        <Text style={styles.address}>{entry.address}</Text>
        <View style={styles.buttons}>
          <SmallButton label="EDIT" />
          <SmallButton label="DELETE" />
        </View>
      </View>
    </View>
  );
});

const header = <ScreenHeader form="start" back="PublicPayment" title="Manage address" upperCase />;
const bar = <BottomTabBar variant="addresses" />;

// The page never changes, so it is built once.
const page = (
  <ScrollView contentContainerStyle={[T.layoutDefault, styles.page]}>
    <TopBand />
    <BandCard>
      {savedAddresses.map((entry) => (
        <AddressRow key={entry.label} entry={entry} />
      ))}
    </BandCard>
    <Pressable role="button" style={addButtonStyle}>
      <Text style={styles.addButtonText}>ADD NEW ADDRESS</Text>
    </Pressable>
  </ScrollView>
);

/** The saved addresses, each with EDIT and DELETE; no button here changes anything. */
export function AddressesScreen() {
  return (
    <Screen statusBar="brand" header={header} footer={bar}>
      {page}
    </Screen>
  );
}
