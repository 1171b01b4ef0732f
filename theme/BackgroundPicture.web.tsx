import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// On the web a package picture is its SVG source held in its address (metro.config.js): sharp at
// every density, a few hundred bytes in the page, and no request, so that the first paint draws it.
// Drawn as a plain picture rather than the library's image, which shows a picture only once it has
// loaded it, after the app's first frame.
const { uri: src }: { uri: string } = require('../assets/images/background.png');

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
