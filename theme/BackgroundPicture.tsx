import type { ImageStyle, StyleProp } from 'react-native';

import { PackagePicture } from '@/controls/PackagePicture';

const background = require('../assets/images/background.png');

/** The brand picture behind the top band and the drawer, drawn to cover its box. */
export function BackgroundPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <PackagePicture source={background} style={style} />;
}
