import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

export const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    paddingVertical: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.15)',
  },
  markerColumn: { flex: 1, alignItems: 'center' },
  detailColumn: { flex: 9 },
  label: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },
  address: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: colors.grey, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  smallButton: {
    height: 26,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 3,
    backgroundColor: 'rgba(240, 240, 240, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { fontFamily: fonts.emphasis, fontSize: 10, color: colors.dark },
  addButton: {
    height: 45,
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 5,
    backgroundColor: colors.buttonAmber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButtonText: { fontFamily: fonts.emphasis, fontSize: 14, color: '#000' },
});
