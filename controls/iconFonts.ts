import { iconFontFamily } from './Icon';

// Phones load the TrueType cuts of the icon fonts before the first screen (app/fonts.ts).
export const iconFonts = {
  [iconFontFamily('FontAwesome')]: require('../assets/fonts/icons/FontAwesome.ttf'),
  [iconFontFamily('MaterialIcons')]: require('../assets/fonts/icons/MaterialIcons.ttf'),
  [iconFontFamily('MaterialCommunityIcons')]: require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  [iconFontFamily('Entypo')]: require('../assets/fonts/icons/Entypo.ttf'),
  [iconFontFamily('Foundation')]: require('../assets/fonts/icons/Foundation.ttf'),
};
