import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoverProps } from '@/controls/focus/coverProps';

/**
 * The screen under the drawer. While the drawer lies open over it, screen readers (VoiceOver,
 * TalkBack) see the drawer alone, as the dialog it is.
 */
export function DrawerScene({ children }: { children: ReactNode }) {
  const cover = useCoverProps(useDrawerStatus() === 'open');
  return (
    <View style={styles.scene} {...cover}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
