import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

const coverHeight = 250;
const cardTop = 200;
const raised = '0px 2px 8px rgba(0, 0, 0, 0.16)';

/** The restaurant page's sheet, keyed by role from the cover down to the similar restaurants. */
export const styles = StyleSheet.create({
  page: { paddingBottom: 24 },

  // Cover, with its two icons over the photo
  cover: { width: '100%', height: coverHeight },
  coverPhoto: { ...StyleSheet.absoluteFill },
  coverTint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  coverBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },

  // Details card: its top edge 50 above the cover's lower edge, its badge half out of its lower edge
  detailsCard: {
    position: 'absolute',
    top: cardTop,
    left: '5%',
    width: '90%',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 24,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: raised,
  },
  restaurantName: { fontFamily: fonts.emphasis, fontSize: 18, color: colors.dark, textAlign: 'center' },
  restaurantAddress: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 4, textAlign: 'center' },
  // Each chip keeps a gap at its right; the same gap at the row's left centres them.
  detailsChips: { justifyContent: 'center', marginTop: 10, paddingLeft: 6 },
  detailsBadgeSlot: { position: 'absolute', left: 0, right: 0, bottom: -15, alignItems: 'center' },
  detailsBadge: { alignSelf: 'center', height: 30, paddingHorizontal: 10 },

  // Information tiles, clear of the card
  tiles: { flexDirection: 'row', marginTop: 110, paddingHorizontal: 15, gap: 10 },
  tile: { flex: 1, padding: 12, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.03)' },
  tileTitle: { fontFamily: fonts.body, fontSize: 12, color: colors.grey },
  tileText: { fontFamily: fonts.body, fontSize: 13, color: colors.dark, marginTop: 6 },
  tileCost: { fontFamily: fonts.emphasis, fontSize: 15, color: colors.dark, marginTop: 6 },
  tileNote: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginTop: 2 },

  // Section headings
  section: { paddingHorizontal: 15, paddingTop: 22, paddingBottom: 12 },
  heading: { fontFamily: fonts.emphasis, fontSize: 16, color: colors.dark },
  subheading: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 3 },

  // Recommended strip
  strip: { paddingHorizontal: 15, paddingTop: 4, paddingBottom: 16 },
  dishCard: { width: 250, marginRight: 15 },
  dishFrame: { width: 250, height: 150, borderRadius: 10, backgroundColor: colors.white, boxShadow: raised },
  dishPhoto: { width: 250, height: 150, borderRadius: 10 },
  dishStar: { position: 'absolute', top: 8, right: 8 },
  dishPlace: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginTop: 10 },
  dishNameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dishName: { flex: 1, fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark, marginLeft: 8 },
  dishPriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },

  // Menu block
  menu: { backgroundColor: colors.bandGrey, paddingBottom: 10 },
  menuGroupTitle: {
    fontFamily: fonts.emphasis,
    fontSize: 14,
    color: colors.dark,
    marginHorizontal: 15,
    marginTop: 8,
    marginBottom: 10,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  menuMarker: { alignSelf: 'flex-start', marginTop: 3 },
  menuDish: { flex: 1, marginLeft: 10, marginRight: 10 },
  menuDishName: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },
  menuDishPrice: { fontFamily: fonts.emphasis, fontSize: 13, color: colors.grey, marginTop: 4 },
  addPill: {
    height: 30,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 15,
  },
  addText: { fontFamily: fonts.emphasis, fontSize: 13, color: colors.green },

  // Cart bar
  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.action,
  },
  cartTotals: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.white },
  cartFrom: { fontFamily: fonts.body, fontSize: 11, color: colors.white, marginTop: 3 },
  cartPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  cartBag: { width: 20, height: 20, marginRight: 8 },
  cartPillText: { fontFamily: fonts.emphasis, fontSize: 13, color: colors.action },

  // Location
  map: { width: '100%', height: 200 },

  // Reviews
  review: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  reviewSeparator: { borderTopWidth: 1, borderTopColor: 'rgba(227, 227, 227, 1)' },
  reviewPortraitSlot: { width: '20%' },
  reviewPortrait: { width: 60, height: 60, borderRadius: 30 },
  reviewBody: { width: '80%', paddingLeft: 8 },
  reviewTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  reviewer: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark },
  reviewPlace: { fontFamily: fonts.body, fontSize: 11, color: colors.grey, marginTop: 2 },
  reviewPosted: { fontFamily: fonts.body, fontSize: 11, color: colors.grey },
  reviewStars: { marginTop: 8 },
  reviewMsg: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: 'rgba(108, 108, 108, 1)', marginTop: 8 },
  reviewActions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  reviewAction: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginRight: 22 },
  likes: { fontFamily: fonts.emphasis, fontSize: 12, color: 'rgba(255, 76, 59, 1)', marginLeft: 6 },
  reply: { fontFamily: fonts.emphasis, fontSize: 12, color: 'rgba(153, 153, 153, 1)', marginLeft: 6 },

  // Review form
  form: { backgroundColor: 'rgba(219, 219, 219, 0.4)', paddingHorizontal: 15, paddingBottom: 20 },
  formCaption: { paddingTop: 22, paddingBottom: 12 },
  formNames: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    height: 44,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.dark,
  },
  fieldHalf: { width: '49%' },
  comments: { height: 8 * 18 + 24, paddingVertical: 12, lineHeight: 18, textAlignVertical: 'top' },
  formRating: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 14 },
  good: { fontFamily: fonts.emphasis, fontSize: 13, color: colors.dark, marginLeft: 8 },
  submit: { height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 5, backgroundColor: colors.action },
  submitText: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.white },

  // Similar restaurants
  similarStrip: { paddingHorizontal: 15, paddingBottom: 12 },
  similarCard: { width: 250, marginRight: 15 },
  similarPhoto: { width: 250, height: 125, borderRadius: 10 },
  similarName: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.dark, marginTop: 10 },
  similarPlace: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 2 },
  similarBadge: { marginTop: 8 },
  distance: { fontFamily: fonts.body, fontSize: 12, color: colors.grey, marginTop: 8 },
  distanceValue: { fontFamily: fonts.emphasis, color: colors.dark },

  // Category sheet
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetClose: { alignSelf: 'flex-end', margin: 12 },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
  },
  sheetText: { fontFamily: fonts.emphasis, fontSize: 14, color: colors.halfBlack },
  sheetTextFirst: { color: 'rgba(0,0,0,0.7)' },
});

/** A touchable's style that dims while pressed, made once per role rather than on every render. */
