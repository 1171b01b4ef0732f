import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The picture's SVG source as an address that holds it (scripts/draw-pictures.mjs writes it): sharp
// at every density, a few hundred bytes in the page, and no request, so that the first paint draws it.
import { src } from './backgroundPicture.generated.json';

const cover = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The brand picture behind the top band and the drawer, drawn to cover its box. */
export function BackgroundPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} aria-hidden>
      <img src={src} alt="" style={cover} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
