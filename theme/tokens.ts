import { StyleSheet } from 'react-native';

/** The brand colour: header bar, status bar, active bottom-bar slot, centre button. */
export const brand = 'rgb(255, 62, 115)';

export const colors = {
  brand,
  /** Text and icons on the header bar, page background, bottom-bar background. */
  white: 'rgba(255,255,255,1)',
  /** Inactive bottom-bar slot. */
  inactive: '#666',
  /** Drawer rows and dark headings. */
  dark: '#333',
  /**
   * Secondary text (places, subtitles, notes, chip texts): a grey that still reads at 4.5:1 on
   * white, on the light grey grounds and on the chips (#666 on white).
   */
  grey: 'rgba(0,0,0,0.6)',
  /** Half black, where a screen asks for exactly that (offer descriptions, the category rows). */
  halfBlack: 'rgba(0,0,0,0.5)',
  /** Light grey glyphs and rings; not for text. */
  lightGrey: 'rgba(0,0,0,0.3)',
  chip: 'rgba(0,0,0,0.07)',
  bandGrey: 'rgba(0,0,0,0.04)',
  green: 'rgb(17, 183, 25)',
  amber: 'rgb(251, 186, 0)',
  /** The checkout's amber footers, pay buttons and pills. */
  buttonAmber: 'rgba(250, 186, 0, 1)',
  heart: 'rgba(255, 76, 59,1)',
  action: 'rgb(79, 186, 111)',
  black: 'rgba(0, 0, 0, 1)',
  /** Labels above form fields. */
  fieldLabel: 'rgba(145, 145, 145, 1)',
  /** The checkout's light grey pills and logo boxes. */
  pill: 'rgba(240, 240, 240, 1)',
  /** The close glyph of the checkout's sheets. */
  closeGrey: 'rgba(131, 131, 131, 1)',
  /** Around the app's frame on a window wider than a phone (public/index.html draws it too). */
  frameGround: '#e8e8eb',
} as const;

export const fonts = {
  /** Labels, descriptions, field texts, bar labels. */
  body: 'Montserrat-Regular',
  /** Header titles, section titles, names, prices. */
  emphasis: 'Montserrat-SemiBold',
  /** The brand heading of the account screens. */
  script: 'Mackless-Script',
} as const;

/**
 * How far text in fixed chrome follows the person's font setting. The 56 header, the 60 bar
 * and its 70 circle, the footers, and chips and badges in boxes of their own cannot grow, so
 * their text stops at this scale and nothing clips at the largest settings (about 2x);
 * content, cards and forms grow freely.
 */
export const fixedTextScale = 1.2;

/** Spread onto each `Text` or `TextInput` of fixed chrome. */
export const fixedText = { maxFontSizeMultiplier: fixedTextScale } as const;

/** The style sheet that every screen shares. */
export const ThemeTokens = StyleSheet.create({
  navigation: { width: '100%', backgroundColor: brand },
  navigationTransparent: {
    width: '100%',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  navigationBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brand,
    height: 56,
    paddingHorizontal: 12,
  },
  navLeft: { flex: 1.5, alignItems: 'flex-start' },
  navMiddle: { flex: 7, alignItems: 'center' },
  navRight: { flex: 1.5, alignItems: 'flex-end' },
  navHomeLeft: { flex: 5, alignItems: 'flex-start' },
  navHomeRight: { flex: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  navLeftIcon: { color: colors.white, fontSize: 24 },
  navLeftDesc: { color: colors.white, fontFamily: fonts.body, fontSize: 16 },
  navMiddleDesc: { color: colors.white, fontFamily: fonts.emphasis, fontSize: 16 },
  navRightIcon: { color: colors.white, fontSize: 24 },
  layoutDefault: { flexGrow: 1, backgroundColor: colors.white },
  layoutInner: { flexGrow: 1, backgroundColor: 'transparent' },
  bot: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  botBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  botIcon: { color: colors.inactive },
  botText: { color: colors.inactive, fontFamily: fonts.body, fontSize: 8 },
  botIconActive: { color: brand },
  botTextActive: { color: brand, fontFamily: fonts.body, fontSize: 8 },
  botPop: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  botPopBtn: {
    position: 'absolute',
    bottom: 5,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botPopTextSm: { color: colors.white, fontFamily: fonts.body, fontSize: 12 },
  botPopText: { color: colors.white, fontFamily: fonts.emphasis, fontSize: 20 },
  fTab: { flexDirection: 'row', justifyContent: 'space-between' },
  fIconsRow: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconFtabActive: { color: colors.halfBlack, fontSize: 18 },
  textFtabActive: { color: 'rgba(0,0,0,0.7)', fontFamily: fonts.body, fontSize: 12 },
});
