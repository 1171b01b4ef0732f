import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { userAreaMinHeight } from './panelSize';

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  // The ground picture at the top of the panel, at its own size or grown to cover the user area, and
  // clipped to that area, which it never reaches below (panelSize.ts).
  groundArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  ground: { position: 'absolute', top: 0, left: 0 },
  layers: { ...StyleSheet.absoluteFill },
  user: { flex: 1, minHeight: userAreaMinHeight, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  userName: { color: colors.white, fontFamily: fonts.emphasis, fontSize: 16, marginTop: 8 },
  // No padding here: it would count towards the flex share and shrink the user area below a quarter.
  menu: { flex: 3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20, minHeight: 44 },
  rowPressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  iconBox: { width: 30, alignItems: 'flex-start' },
  label: { color: colors.dark, fontFamily: fonts.body, fontSize: 12, marginLeft: 10 },
});
