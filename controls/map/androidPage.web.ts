import L from 'leaflet';

import { showRegion } from './leafletRegion';
import { addLeafletStyles } from './leafletStyles.web';

/*
 * The Android app's map page: the web's map, run inside the app's WebView from
 * assets/map/leaflet.html, which `npm run map-page` builds from this file with
 * Leaflet beside it. The frame hands the region over in the address's fragment, as
 * "latitude,longitude,latitudeDelta,longitudeDelta".
 */
const [latitude, longitude, latitudeDelta, longitudeDelta] = window.location.hash.slice(1).split(',').map(Number);
addLeafletStyles();
showRegion(L, document.getElementById('map')!, { latitude, longitude, latitudeDelta, longitudeDelta });
