import { Image, type ImageStyle, type StyleProp } from 'react-native';

const background = require('../assets/images/background.png');

/** The brand picture behind the top band and the drawer, drawn to cover its box; phones pick its density. */
export function BackgroundPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={background} style={style} resizeMode="cover" aria-hidden />;
}
