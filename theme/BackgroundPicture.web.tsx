import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The picture's SVG source under the stable name that public/index.html preloads (scripts/draw-pictures.mjs
// copies it there): sharp at every density, and one small file.
const src = '/images/background.svg';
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
