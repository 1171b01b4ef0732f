import type * as Leaflet from 'leaflet';

import type { MapRegionValue } from './types';
import { zoomForRegion } from './zoom';

const tiles = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Draws `region` on OpenStreetMap tiles in `el`: the one map of the web page and of
 * the Android app's map page. No marker; drag, pinch, double tap and the keyboard move
 * it. The wheel is left to the page, as everywhere else on it, and the tiles' credit
 * is drawn by the frame around the map rather than by Leaflet.
 */
export function showRegion(
  L: typeof Leaflet,
  el: HTMLElement,
  region: MapRegionValue,
  /** Whether the tiles are asked for with CORS: on the web, whose service worker keeps them so. */
  withCors = false,
): Leaflet.Map {
  const map = L.map(el, { scrollWheelZoom: false, zoomControl: false, attributionControl: false });
  L.tileLayer(tiles, { maxZoom: 19, ...(withCors && { crossOrigin: 'anonymous' as const }) }).addTo(map);
  map.setView([region.latitude, region.longitude], zoomForRegion(region, el.clientWidth, el.clientHeight));
  return map;
}
