import { useMemo } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { osmCopyright } from './tileCredit';
import type { MapRegionProps } from './types';

// The web's map and Leaflet itself, in one page shipped with the app (scripts/map-page.mjs).
const page = Image.resolveAssetSource(require('../../assets/map/leaflet.html'));
// From the development server the page has an address; in a release build it is one of the
// app's raw resources, which a WebView reads from android_res.
const pageUri = /^[a-z]+:/i.test(page.uri) ? page.uri : `file:///android_res/raw/${page.uri}.html`;
// Only the page itself loads in the view; anything else would open in the browser.
const origins = [/^[a-z]+:\/\/[^/]*/i.exec(pageUri)![0]];

/**
 * Android's map: the web's Leaflet map with OpenStreetMap tiles, in a WebView, so that
 * it needs no key (the platform's own map would need one, and stops the app without it).
 * It shows the fixed region with no marker and follows its own gestures.
 */
export function MapRegion({ region, style }: MapRegionProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const source = useMemo(
    () => ({ uri: `${pageUri}#${[latitude, longitude, latitudeDelta, longitudeDelta].join(',')}` }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );
  return (
    <View style={[styles.frame, style]}>
      <WebView
        source={source}
        originWhitelist={origins}
        // Named to the tile servers, as their use policy asks.
        applicationNameForUserAgent="Zestoraa"
        // Drags inside the map move the map, not the page around it.
        nestedScrollEnabled
        setSupportMultipleWindows={false}
        style={styles.page}
        aria-label="Map"
      />
      <Text style={styles.credit}>
        {'© '}
        <Text role="link" style={styles.link} onPress={() => Linking.openURL(osmCopyright)}>
          OpenStreetMap
        </Text>
        {' contributors'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#e9e9ec', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#e9e9ec' },
  credit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    color: '#333',
    fontSize: 12,
    lineHeight: 17,
  },
  link: { color: '#0078a8', textDecorationLine: 'underline' },
});
