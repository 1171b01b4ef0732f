import MapView from 'react-native-maps';

import type { MapRegionProps } from './mapRegionTypes';

/** The platform map showing a fixed region; it has no markers and no handlers of ours. */
export function MapRegion({ region, style }: MapRegionProps) {
  return <MapView style={style} region={region} />;
}
