import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { NavigationService } from '@/app/NavigationService';
import { useRevealed } from '@/controls/reveal';
import { Icon } from '@/controls/Icon';
import { BackgroundPicture } from '@/theme/BackgroundPicture';
import { useFrameSize } from '@/theme/Frame';

import { drawerUserName, menuEntries, type MenuEntry } from './menuEntries';
import { drawerWidth, groundSize } from './panelSize';
import { styles } from './styles';

const avatar = require('../assets/images/avatar.png');

function renderList(entries: readonly MenuEntry[]) {
  // A row only navigates: it neither closes the drawer nor marks itself chosen.
  return entries.map((entry) => (
    <Pressable
      key={entry.name}
      role="button"
      aria-label={entry.name}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      onPress={() => NavigationService.navigate(entry.route)}
    >
      <View style={styles.iconBox}>
        <Icon {...entry.icon} size={24} color="#333" />
      </View>
      <Text style={styles.label}>{entry.name}</Text>
    </Pressable>
  ));
}

/** The side drawer's panel: the user above the fixed menu. */
export const DrawerMenu = memo(function DrawerMenu() {
  // The drawer is closed when the app starts: its menu is drawn straight after the first frame.
  const drawn = useRevealed(0, 1) === 1;
  const frame = useFrameSize();
  const ground = groundSize({ width: drawerWidth(frame.width), height: frame.height });
  return (
    <View style={styles.panel} testID="drawer-menu">
      <BackgroundPicture style={[styles.ground, ground]} />
      {drawn && (
        <View style={styles.layers}>
          <View style={styles.user}>
            <Image source={avatar} style={styles.avatar} resizeMode="cover" alt="" aria-hidden />
            <Text style={styles.userName}>{drawerUserName}</Text>
          </View>
          {/* On a window too short for the ten rows, the menu scrolls. */}
          <View style={styles.menu}>
            <ScrollView>{renderList(menuEntries)}</ScrollView>
          </View>
        </View>
      )}
    </View>
  );
});
