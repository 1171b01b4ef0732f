// The web takes small Latin-only woff2 files of the same faces.
export const textFonts = {
  'Montserrat-Regular': require('../assets/fonts/web/Montserrat-Regular.woff2'),
  'Montserrat-SemiBold': require('../assets/fonts/web/Montserrat-SemiBold.woff2'),
  'Mackless-Script': require('../assets/fonts/web/Mackless-Script.woff2'),
};
