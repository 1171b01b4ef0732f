// Phones take the full TrueType files.
export const textFonts = {
  'Montserrat-Regular': require('../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../assets/fonts/Montserrat-SemiBold.ttf'),
  'Mackless-Script': require('../assets/fonts/Mackless-Script.ttf'),
};
