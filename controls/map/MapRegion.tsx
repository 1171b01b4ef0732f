// The map view alone: the package's index brings every overlay kind too, which the app never draws.
// A private module of the package, named in web/libraryInternals.js.
import MapView from 'react-native-maps/src/MapView';

import type { MapRegionProps } from './types';

/**
 * iOS's map: Apple's, through react-native-maps with its default provider, which needs
 * no key. It shows a fixed region and has no markers and no handlers of ours. Android
 * and the web draw the Leaflet map instead (MapRegion.android / MapRegion.web).
 */
export function MapRegion({ region, style }: MapRegionProps) {
  return <MapView style={style} region={region} />;
}
