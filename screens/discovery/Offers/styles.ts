import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

export const styles = StyleSheet.create({
  pageList: { flex: 1 },
  // Room at the foot for the centre button, which rises over the page.
  page: { paddingBottom: 30 },
  top: { paddingTop: 15 },
  card: { marginHorizontal: 15, marginBottom: 15 },
  picture: { width: '100%', height: 150, borderRadius: 10 },
  texts: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 12 },
  headline: { fontFamily: fonts.emphasis, fontSize: 14, color: 'rgba(0,0,0,0.8)' },
  desc: { fontFamily: fonts.body, fontSize: 12, color: colors.halfBlack, marginTop: 4 },
});
