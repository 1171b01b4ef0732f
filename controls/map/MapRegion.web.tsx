import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Suspense, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLaidAhead } from '@/app/routing/laidAhead';
import { afterNextFrame } from '@/web/browser/tasks';

import { ErrorBoundary } from '../loading/ErrorBoundary';
import { lazyChunk } from '../loading/lazyChunk';
import { LoadFailure } from '../loading/LoadFailure';
import { osmCopyright } from './tileCredit';
import type { MapRegionProps, MapRegionValue } from './types';

// Leaflet comes in its own chunk, fetched only when a page shows a map; a map that cannot be
// had shows the error state in its own area, and the page around it stays.
const LeafletMap = lazyChunk<{ region: MapRegionValue }>(() => import('./LeafletMap.web').then((m) => m.default), 'LeafletMap');
/** Fetches the map's code ahead, for a page that shows a map from its first frame; a failure is the map's to show. */
export const fetchMapAhead = () => LeafletMap.load().catch(() => {});
const failure = (retry: () => void, retrying: boolean) => (
  <LoadFailure message="The map could not be loaded." onRetry={retry} retrying={retrying} />
);

/**
 * The web's map: OpenStreetMap tiles through Leaflet, over grey until they come.
 * The tiles' credit is ours rather than Leaflet's, so that it shows from the
 * first paint and the page's text does not change when the map's code arrives.
 */
export function MapRegion({ region, style }: MapRegionProps) {
  // A screen drawn ahead of its move fetches the map's code, and its tiles, once it is shown.
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const laidAhead = isLaidAhead(navigation, routeKey);
  const [shown, setShown] = useState(!laidAhead);
  // Asked for as its screen comes (found drawn again out of the stack's screens laid in ahead, or
  // told by the screen's focus), once that screen's first frame is drawn: the move does not wait
  // for the map's code to be asked for.
  useEffect(() => {
    if (shown) return;
    let live = true;
    const show = () => afterNextFrame(() => live && setShown(true));
    if (!isLaidAhead(navigation, routeKey)) show();
    const off = navigation?.addListener('focus', show);
    return () => {
      live = false;
      off?.();
    };
  }, [shown, navigation, routeKey, laidAhead]);
  const placeholder = <View style={styles.placeholder} />;
  return (
    <View style={[styles.frame, style]}>
      <ErrorBoundary onRetry={LeafletMap.load} fallback={failure}>
        <Suspense fallback={placeholder}>{shown ? <LeafletMap region={region} /> : placeholder}</Suspense>
      </ErrorBoundary>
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
