import type { MapRegionValue } from './types';

const tileSize = 256;
const maxZoom = 19;

/** Web-Mercator height of a latitude, in units where the world is 1 high. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/**
 * The whole-number tile zoom at which both spans of `region` fit into a
 * `width` by `height` view, as a phone map shows a region.
 */
export function zoomForRegion(region: MapRegionValue, width: number, height: number): number {
  const { latitude, latitudeDelta, longitudeDelta } = region;
  const spanX = longitudeDelta / 360;
  const spanY = Math.abs(mercatorY(latitude - latitudeDelta / 2) - mercatorY(latitude + latitudeDelta / 2));
  const fits = [width > 0 && spanX > 0 ? Math.log2(width / (tileSize * spanX)) : Infinity];
  fits.push(height > 0 && spanY > 0 ? Math.log2(height / (tileSize * spanY)) : Infinity);
  const zoom = Math.floor(Math.min(...fits));
  return Number.isFinite(zoom) ? Math.max(0, Math.min(maxZoom, zoom)) : maxZoom;
}
