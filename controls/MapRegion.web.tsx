import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { osmCopyright } from './mapCredit';
import type { MapRegionProps } from './mapRegionTypes';

// Leaflet comes in its own chunk, fetched only when a page shows a map.
const LeafletMap = lazy(() => import('./LeafletMap.web'));

/**
 * The web's map: OpenStreetMap tiles through Leaflet, over grey until they come.
 * The tiles' credit is ours rather than Leaflet's, so that it shows from the
 * first paint and the page's text does not change when the map's code arrives.
 */
export function MapRegion({ region, style }: MapRegionProps) {
  return (
    <View style={[styles.frame, style]}>
      <Suspense fallback={<View style={styles.placeholder} />}>
        <LeafletMap region={region} />
      </Suspense>
      <div style={credit.box}>
        {'© '}
        <a href={osmCopyright} target="_blank" rel="noreferrer" style={credit.link}>
          OpenStreetMap
        </a>
        {' contributors'}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#e9e9ec', overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: '#e9e9ec' },
});

const credit = {
  box: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: '0 5px',
    background: 'rgba(255, 255, 255, 0.8)',
    color: '#333',
    font: '12px/1.4 "Helvetica Neue", Arial, Helvetica, sans-serif',
  },
  // Underlined: by its colour alone the link stands out too little from the text around it.
  link: { color: '#0078a8', textDecoration: 'underline' },
} as const;
