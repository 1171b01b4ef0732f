import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PackagePictureProps } from './PackagePicture';

// On the web a package picture is its SVG source, held in its address (metro.config.js), and is drawn
// as an SVG of the page itself rather than as an image: the browser builds each SVG image as a
// document of its own, on the main thread and before the first paint, a millisecond or more each,
// where the same shapes inline cost next to nothing. Sharp at every density, and no request.
const drawings = new Map<string, string>();

/**
 * The picture's SVG, centred and cut to cover its box, named by its file (`data-picture`): one of the
 * project's own files (scripts/pictures/), written into the bundle at build time, never outside input.
 */
function drawingOf({ uri, name }: { uri: string; name: string }) {
  let drawing = drawings.get(uri);
  if (drawing === undefined) {
    drawing = decodeURIComponent(uri.slice(uri.indexOf(',') + 1)).replace(
      /^<svg([^>]*?) width='[\d.]+' height='[\d.]+'/,
      `<svg$1 width='100%' height='100%' preserveAspectRatio='xMidYMid slice' display='block' focusable='false' data-picture='${name}'`,
    );
    drawings.set(uri, drawing);
  }
  return drawing;
}

export function PackagePicture({ source, style }: PackagePictureProps) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} aria-hidden>
      <div style={fill} dangerouslySetInnerHTML={{ __html: drawingOf(source as { uri: string; name: string }) }} />
    </View>
  );
}

const fill = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
