// On iOS this stands in for the map library's native views that the app never draws: Google's
// map, markers, shapes, tiles and callouts (see metro.config.js). Apple's map view is the real one.
// Written as CommonJS: the native-view build step reserves the name of its `Commands` export.
const UnusedMapView = () => null;
module.exports = { __esModule: true, default: UnusedMapView, Commands: {} };
