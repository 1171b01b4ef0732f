import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The copies under stable names that public/index.html preloads (scripts/draw-pictures.mjs
// writes them): the same srcset there and here, so that the browser picks the same file once.
const src = '/images/background.png';
const srcSet = '/images/background.png 1x, /images/background@2x.png 2x, /images/background@3x.png 3x';
const cover = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The brand picture behind the top band and the drawer, drawn to cover its box at the screen's density. */
export function BackgroundPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} aria-hidden>
      <img src={src} srcSet={srcSet} alt="" style={cover} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
