import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { addLeafletStyles } from './leafletStyles.web';
import type { MapRegionValue } from './mapRegionTypes';
import { zoomForRegion } from './mapZoom';

const tiles = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

// Its own stacking context, so that Leaflet's panes stay under the credit that MapRegion lays over them.
const fill = { position: 'absolute', inset: 0, zIndex: 0 } as const;

/** Leaflet inside the map frame. Loaded lazily by MapRegion.web. */
export default function LeafletMap({ region }: { region: MapRegionValue }) {
  const host = useRef<HTMLDivElement>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    addLeafletStyles();
    // The wheel scrolls the page here, as it does everywhere else on it; drag, pinch,
    // double-click and the keyboard move the map. MapRegion draws the tiles' credit.
    const map = L.map(el, { scrollWheelZoom: false, zoomControl: false, attributionControl: false });
    L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
    const spans = { latitude, longitude, latitudeDelta, longitudeDelta };
    map.setView([latitude, longitude], zoomForRegion(spans, el.clientWidth, el.clientHeight));
    return () => {
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return <div ref={host} style={fill} role="region" aria-label="Map" />;
}
