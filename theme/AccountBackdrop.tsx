import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { remotePictures } from '@/app/routing/remotePictures';
import { Picture } from '@/controls/Picture';

/** The account screens' full-screen photo under a black veil, with the screen laid over both. */
export function AccountBackdrop({ veil = 0.6, children }: { veil?: 0.6 | 0.5; children: ReactNode }) {
  return (
    <View style={styles.root}>
      <Picture uri={remotePictures.accountBackdrop} style={styles.bg} />
      <View style={[styles.bgCover, { opacity: veil }]} />
      <View style={styles.bgLayout}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  bg: StyleSheet.absoluteFill,
  bgCover: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  bgLayout: StyleSheet.absoluteFill,
});
