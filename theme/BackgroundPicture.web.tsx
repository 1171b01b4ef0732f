import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// The picture's SVG source under the stable name that public/index.html preloads (scripts/draw-pictures.mjs
// copies it there): sharp at every density, and one small file. The page names it with its revision
// (web/page/revisions.mjs), by which the app asks for it too, so that no export is drawn with another's.
const stable = '/images/background.svg';
const src = document.querySelector(`link[rel="preload"][as="image"][href^="${stable}"]`)?.getAttribute('href') ?? stable;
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
