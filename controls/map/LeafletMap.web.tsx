import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { asksWithCors } from '../../app/remotePictures';

import { showRegion } from './leafletRegion';
import { addLeafletStyles } from './leafletStyles.web';
import type { MapRegionValue } from './types';

// Its own stacking context, so that Leaflet's panes stay under the credit that MapRegion lays over them.
const fill = { position: 'absolute', inset: 0, zIndex: 0 } as const;

const tilesWithCors = asksWithCors('https://a.tile.openstreetmap.org/0/0/0.png');

/** Leaflet inside the map frame. Loaded lazily by MapRegion.web. */
export default function LeafletMap({ region }: { region: MapRegionValue }) {
  const host = useRef<HTMLDivElement>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    addLeafletStyles();
    // MapRegion draws the tiles' credit.
    const map = showRegion(L, el, { latitude, longitude, latitudeDelta, longitudeDelta }, tilesWithCors);
    return () => {
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return <div ref={host} style={fill} role="region" aria-label="Map" />;
}
