import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { addLeafletStyles } from './leafletStyles.web';
import type { MapRegionValue } from './mapRegionTypes';
import { zoomForRegion } from './mapZoom';

const tiles = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
const attribution = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

const fill = { position: 'absolute', inset: 0 } as const;

/** Leaflet inside the map frame. Loaded lazily by MapRegion.web. */
export default function LeafletMap({ region }: { region: MapRegionValue }) {
  const host = useRef<HTMLDivElement>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    addLeafletStyles();
    // The wheel scrolls the page here, as it does everywhere else on it.
    const map = L.map(el, { scrollWheelZoom: false });
    L.tileLayer(tiles, { attribution, maxZoom: 19 }).addTo(map);
    const spans = { latitude, longitude, latitudeDelta, longitudeDelta };
    map.setView([latitude, longitude], zoomForRegion(spans, el.clientWidth, el.clientHeight));
    return () => {
      map.remove();
    };
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return <div ref={host} style={fill} role="region" aria-label="Map" />;
}
