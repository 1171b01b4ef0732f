import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coverProps } from '@/controls/focus/coverProps';

/**
 * The screen under the drawer. While the drawer lies open over it, screen readers (VoiceOver,
 * TalkBack) see the drawer alone, as the dialog it is.
 */
export function DrawerScene({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.scene} {...coverProps(open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
