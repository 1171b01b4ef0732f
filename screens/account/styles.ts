import { StyleSheet } from 'react-native';

import { brand, colors, fonts } from '@/theme/tokens';

/** Height of the account screens' bars and text links: a comfortable touch target. */
const controlHeight = 44;

export const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  block: { margin: 30 },

  headingBlock: { alignItems: 'center', marginBottom: 50 },
  brandTitle: { fontFamily: fonts.script, fontSize: 56, color: colors.white, textAlign: 'center' },
  brandDescription: { fontFamily: fonts.emphasis, fontSize: 12, color: colors.white, letterSpacing: 3, textAlign: 'center' },
  plainTitle: { fontFamily: fonts.emphasis, fontSize: 18, color: colors.white, textAlign: 'center', marginBottom: 10 },
  plainDescription: { fontFamily: fonts.body, fontSize: 12, color: colors.white, textAlign: 'center' },

  row: { marginBottom: 20 },
  label: { fontFamily: fonts.emphasis, fontSize: 10, color: colors.white },
  field: {
    height: 40,
    paddingHorizontal: 0,
    fontFamily: fonts.body,
    fontSize: 12,
    color: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  mainButton: { marginTop: 10 },

  bar: { height: controlHeight, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  barText: { fontFamily: fonts.emphasis, fontSize: 12, textAlign: 'center' },
  brandBar: { backgroundColor: brand },
  whiteText: { color: colors.white },

  link: { minHeight: controlHeight, justifyContent: 'center' },
  linkCentre: { alignSelf: 'center', paddingHorizontal: 10 },
  linkText: { fontFamily: fonts.body, fontSize: 12, color: colors.white },
  linkTextRight: { textAlign: 'right' },

  socialRowCentred: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  socialRowSpread: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  socialButton: { width: 48, height: 48, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  socialButtonCentred: { borderRadius: 5, marginHorizontal: 10 },
  socialButtonSpread: { borderRadius: 3 },
});
