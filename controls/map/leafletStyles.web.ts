/**
 * The part of Leaflet 1.9.4's stylesheet that a tile map without controls,
 * markers or popups needs. Importing leaflet.css instead would have the web
 * export link it from index.html, holding back every page's first paint for a
 * map that only the restaurant page shows; this way it comes with the map's chunk.
 */
const css = `
.leaflet-pane,.leaflet-tile,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;background:#ddd;outline-offset:1px;font-family:"Helvetica Neue",Arial,Helvetica,sans-serif;font-size:12px;font-size:.75rem;line-height:1.5}
.leaflet-tile{-webkit-user-select:none;user-select:none;-webkit-user-drag:none;filter:inherit;visibility:hidden}
.leaflet-tile::selection{background:transparent}
.leaflet-safari .leaflet-tile{image-rendering:-webkit-optimize-contrast}
.leaflet-safari .leaflet-tile-container{width:1600px;height:1600px;-webkit-transform-origin:0 0}
.leaflet-container .leaflet-tile-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container img.leaflet-tile{mix-blend-mode:plus-lighter}
.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}
.leaflet-container.leaflet-touch-drag{touch-action:none;touch-action:pinch-zoom}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted #38f;background:rgba(255,255,255,.5)}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}
.leaflet-tooltip-pane{z-index:650}
.leaflet-popup-pane{z-index:700}
.leaflet-map-pane canvas{z-index:100}
.leaflet-map-pane svg{z-index:200}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:move;cursor:grabbing}
.leaflet-tile-container{pointer-events:none}
`;

const id = 'zestora-leaflet';

/** Adds the map's styles to the page once. */
export function addLeafletStyles(): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  document.head.appendChild(style);
  // Rule by rule into the empty element, as react-native-web adds its own: the page's
  // Content-Security-Policy allows no inline style text it does not know the hash of.
  const sheet = style.sheet;
  for (const rule of css.trim().split('\n')) {
    try {
      sheet?.insertRule(rule, sheet.cssRules.length);
    } catch {
      // A selector this browser does not know, which its stylesheet would have dropped too.
    }
  }
}
