import { StyleSheet } from 'react-native';

import { brand, colors, fonts } from '@/theme/tokens';

export const styles = StyleSheet.create({
  count: {
    position: 'absolute',
    right: -7,
    bottom: -3,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: brand,
    alignItems: 'center',
  },
  countText: { fontFamily: fonts.body, fontSize: 9, lineHeight: 13, color: colors.white },

  top: { paddingTop: 15, paddingHorizontal: 15 },
  bandHeading: { marginTop: 18 },
  strip: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8 },
  stripCard: { marginRight: 15 },
  heading: { marginTop: 14, marginBottom: 12, marginHorizontal: 15 },

  footerBg: {
    height: 50,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  footerButton: { height: '100%' },
  footerLabel: { marginLeft: 8 },

  sortSheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sortContent: { padding: 20 },
  sortTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortTitle: { fontFamily: fonts.emphasis, fontSize: 16, color: colors.dark },
  caption: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark, marginTop: 10, marginBottom: 8 },
  apply: {
    height: 45,
    marginTop: 16,
    borderRadius: 5,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.white },
});
