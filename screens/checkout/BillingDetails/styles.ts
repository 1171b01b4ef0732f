import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

/** The markers of vegetarian and non-vegetarian dishes; the green is also the rating badge's. */
export const vegGreen = 'rgba(17, 183, 25, 1)';
export const nonVegRed = 'rgba(255, 76, 59, 1)';

const faint = 'rgba(0,0,0,0.1)';
const text = { fontFamily: fonts.emphasis, color: colors.dark } as const;

export const styles = StyleSheet.create({
  page: { paddingBottom: 15 },
  card: { padding: 15 },

  restaurant: { flexDirection: 'row', alignItems: 'center' },
  restaurantPhoto: { width: '30%', height: 80, borderRadius: 5 },
  restaurantText: { flex: 1, marginLeft: 12 },
  restaurantName: { ...text, fontSize: 15 },
  restaurantPlace: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 3 },
  badge: { marginTop: 8 },

  cartLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  dish: { ...text, flex: 1, fontSize: 12, marginHorizontal: 8 },
  price: { ...text, width: 48, fontSize: 13, textAlign: 'right' },

  request: { fontFamily: fonts.emphasis, fontSize: 12, color: 'rgba(128, 128, 128, 1)', marginTop: 18 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0,0,0,0.2)',
  },
  couponIcon: { color: colors.dark },
  couponText: { ...text, fontSize: 13, marginLeft: 10 },

  heading: { ...text, fontSize: 14 },
  billHeading: { marginTop: 18, marginBottom: 4 },

  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: faint,
  },
  addAddress: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7, backgroundColor: colors.pill },
  addAddressText: { ...text, fontSize: 11 },
  addresses: { alignItems: 'flex-start', marginTop: 8 },
  addressLabel: { marginLeft: 10 },
  addressLine: { ...text, fontSize: 13 },
  addressTime: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginTop: 2 },

  footerBg: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: colors.buttonAmber,
  },
  toPay: { fontFamily: fonts.emphasis, fontSize: 16, color: colors.black },
  detailedBill: { fontFamily: fonts.body, fontSize: 11, color: colors.black, marginTop: 1 },
  proceed: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: colors.white,
  },
  proceedText: { fontFamily: fonts.emphasis, fontSize: 12, color: colors.black, marginLeft: 8 },

  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sheetTitle: { ...text, fontSize: 16 },
  map: { width: '100%', height: 150 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 14 },
  input: { fontFamily: fonts.body, borderBottomWidth: 1, borderBottomColor: faint },
  enterArea: {
    height: 45,
    marginTop: 22,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.action,
  },
  enterAreaText: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.white },
});
