import L from 'leaflet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { isLaidAhead } from '@/app/routing/laidAhead';
import { asksWithCors } from '@/app/routing/remotePictures';

import { showRegion } from './leafletRegion';
import { addLeafletStyles } from './leafletStyles.web';
import type { MapRegionValue } from './types';

// Its own stacking context, so that Leaflet's panes stay under the credit that MapRegion lays over them.
const fill = { position: 'absolute', inset: 0, zIndex: 0 } as const;

const tilesWithCors = asksWithCors('https://a.tile.openstreetmap.org/0/0/0.png');

/** Leaflet inside the map frame. Loaded lazily by MapRegion.web. */
export default function LeafletMap({ region }: { region: MapRegionValue }) {
  const host = useRef<HTMLDivElement>(null);
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let map: ReturnType<typeof showRegion> | undefined;
    let setUp: { cancel(): void } | undefined;
    // Once the move that brings the map has shown, and the page is idle: Leaflet's setup lays the
    // page out several times, which would hold the move's frames up. The frame stays grey until then.
    // A screen drawn ahead of its move sets up its map, and asks for tiles, once it is shown.
    const start = () => {
      setUp = InteractionManager.runAfterInteractions(() => {
        addLeafletStyles();
        // MapRegion draws the tiles' credit.
        map = showRegion(L, el, { latitude, longitude, latitudeDelta, longitudeDelta }, tilesWithCors);
      });
    };
    const shown = !isLaidAhead(navigation, routeKey);
    const stopWaiting = shown ? undefined : navigation?.addListener('focus', () => setUp ?? start());
    if (shown) start();
    return () => {
      stopWaiting?.();
      setUp?.cancel();
      map?.remove();
    };
  }, [navigation, routeKey, latitude, longitude, latitudeDelta, longitudeDelta]);

  return <div ref={host} style={fill} role="region" aria-label="Map" />;
}
