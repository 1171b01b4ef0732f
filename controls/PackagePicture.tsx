import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PackagePictureProps = {
  /** A picture of the app's package: `require('…/assets/images/<name>.png')`. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** A picture of the app's package, drawn to cover its box and never announced; phones pick its density. */
export function PackagePicture({ source, style }: PackagePictureProps) {
  return <Image source={source} style={style} resizeMode="cover" aria-hidden />;
}
