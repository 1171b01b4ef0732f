import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

export const styles = StyleSheet.create({
  // The field is drawn smaller than a fingertip; the touch area over it is not.
  cityArea: { alignSelf: 'stretch', justifyContent: 'center', minWidth: 120, minHeight: 44 },
  cityField: { paddingVertical: 8 },
  cityPressed: { backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 5 },
  menuPicture: { width: 24, height: 24 },

  page: { paddingBottom: 24 },
  top: { paddingTop: 15 },
  searchBar: { marginHorizontal: 15 },
  categories: { paddingHorizontal: 15, paddingTop: 20 },
  tile: { alignItems: 'center', marginRight: 14 },
  tileSquare: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 36, height: 36 },
  tileLabel: { fontFamily: fonts.body, fontSize: 12, color: colors.white, marginTop: 6 },

  // The first section starts 70 below the category strip, clear of the band.
  sections: { marginTop: 70 },
  section: { paddingVertical: 14 },
  greyBand: { backgroundColor: colors.bandGrey },
  sectionHeading: { marginHorizontal: 15 },
  cards: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  card: { marginRight: 15 },

  frame: { padding: 3, marginBottom: 8 },
  framePicture: { height: 150, borderRadius: 8 },
  // On the card, over its frame's corner; touches pass through to the picture below.
  frameBadge: { position: 'absolute', top: 10, right: 10, pointerEvents: 'none' },
  frameText: { marginBottom: 8 },
});
