import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapRegionProps } from './mapRegionTypes';

// Leaflet comes in its own chunk, fetched only when a page shows a map.
const LeafletMap = lazy(() => import('./LeafletMap.web'));

/** The web's map: OpenStreetMap tiles through Leaflet, over grey until they come. */
export function MapRegion({ region, style }: MapRegionProps) {
  return (
    <View style={[styles.frame, style]}>
      <Suspense fallback={<View style={styles.placeholder} />}>
        <LeafletMap region={region} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#e9e9ec', overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: '#e9e9ec' },
});
