import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

const divider = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.15)' } as const;

export const styles = StyleSheet.create({
  page: { paddingBottom: 30 },

  section: divider,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: 'rgba(247, 247, 247, 1)',
  },
  headerText: { flex: 1 },
  title: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },
  place: { fontFamily: fonts.body, fontSize: 10, color: colors.grey, marginTop: 4 },
  chevron: { marginLeft: 8 },

  content: { paddingVertical: 10, paddingHorizontal: 15 },
  dish: { ...divider, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dishName: { flex: 1, marginLeft: 10, fontFamily: fonts.emphasis, fontSize: 13, color: colors.dark },
  dishCost: { marginLeft: 10, fontFamily: fonts.emphasis, fontSize: 13, color: colors.dark },
  billTitle: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark, marginTop: 18, marginBottom: 4 },
  reorder: {
    alignSelf: 'flex-start',
    height: 36,
    marginTop: 18,
    marginBottom: 6,
    paddingHorizontal: 24,
    borderRadius: 25,
    backgroundColor: colors.buttonAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reorderText: { fontFamily: fonts.emphasis, fontSize: 13, color: '#000' },
});
