import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MapRegionValue } from './types';

/**
 * Asserts that the screen shows `region` on the platform's keyless map, and on no
 * other: Android the Leaflet page in a WebView, iOS Apple's map; never both, and
 * never react-native-maps on Android, where it would need a Google Maps key.
 */
export function expectRegionMap(region: MapRegionValue) {
  const apple = screen.queryAllByTestId('apple-map');
  const pages = screen.queryAllByTestId('webview');
  if (Platform.OS === 'android') {
    expect(apple).toHaveLength(0);
    expect(pages).toHaveLength(1);
    const { uri } = pages[0].props.source;
    // As in a release build: the page is one of the app's own resources, not fetched from anywhere.
    expect(uri).toMatch(/^file:\/\/\/android_res\/raw\/\w+\.html#/);
    const [latitude, longitude, latitudeDelta, longitudeDelta] = uri.split('#')[1].split(',').map(Number);
    expect({ latitude, longitude, latitudeDelta, longitudeDelta }).toEqual(region);
    expect(screen.getByText('OpenStreetMap')).toBeTruthy();
  } else {
    expect(pages).toHaveLength(0);
    expect(apple).toHaveLength(1);
    // No provider is Apple's own map, which needs no key.
    expect(apple[0].props.provider).toBeUndefined();
    expect(apple[0].props.region).toEqual(region);
    expect(apple[0].children).toHaveLength(0);
  }
}
