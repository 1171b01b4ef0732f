import { useDrawerStatus } from '@react-navigation/drawer';
import { memo, useMemo, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { useFocusScope } from '@/controls/focus/focusScope';
import { linkTo } from '@/controls/links';
import { useRevealed } from '@/controls/loading/reveal';
import { Icon } from '@/controls/Icon';
import { PackagePicture } from '@/controls/PackagePicture';
import { BackgroundPicture } from '@/theme/BackgroundPicture';

import { drawerUserName, menuEntries, type MenuEntry } from './menuEntries';
import { groundSize, userArea } from './panelSize';
import { styles } from './styles';

const avatar = require('../assets/images/avatar.png');

function renderList(entries: readonly MenuEntry[]) {
  // A row only navigates (Home, over home, closes the drawer): it never marks itself chosen.
  return entries.map((entry) => (
    <Pressable
      key={entry.name}
      {...linkTo(entry.route)}
      aria-label={entry.name}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.iconBox}>
        <Icon {...entry.icon} size={24} color="#333" />
      </View>
      <Text style={styles.label}>{entry.name}</Text>
    </Pressable>
  ));
}

const closeDrawer = () => NavigationService.closeDrawer();

const ground = (
  <View style={[styles.groundArea, userArea]}>
    <BackgroundPicture style={[styles.ground, groundSize]} />
  </View>
);

/**
 * The side drawer's panel: the user above the fixed menu. Open, it is a modal dialog that holds
 * the focus; closed, it is out of reach of the keyboard and of screen readers.
 */
export const DrawerMenu = memo(function DrawerMenu() {
  const open = useDrawerStatus() === 'open';
  // A drawer closed when the app starts has its menu drawn straight after the first frame; one
  // open from the start (at the drawer's own address) has it in that frame.
  const drawn = useRevealed(open ? 1 : 0, 1) === 1;
  const panel = useRef<View>(null);
  useFocusScope(panel, open, { inertWhileInactive: true, onEscape: closeDrawer });
  // What the panel shows is the same open or closed: opening the drawer draws none of it again.
  const layers = useMemo(
    () =>
      drawn && (
        <View style={styles.layers}>
          <View style={styles.user}>
            <PackagePicture source={avatar} style={styles.avatar} />
            <Text style={styles.userName}>{drawerUserName}</Text>
          </View>
          {/* On a window too short for the ten rows, the menu scrolls. */}
          <View style={styles.menu}>
            <ScrollView>{renderList(menuEntries)}</ScrollView>
          </View>
        </View>
      ),
    [drawn],
  );
  return (
    <View
      ref={panel}
      style={styles.panel}
      testID="drawer-menu"
      role="dialog"
      aria-label="Menu"
      aria-modal={open}
      accessibilityViewIsModal={open}
      aria-hidden={!open}
    >
      {ground}
      {layers}
    </View>
  );
});
