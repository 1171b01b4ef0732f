// The types of libraryInternals.js, for the app's own use of it (app/keepOffline.web.ts).
export const reactNativeWeb: {
  modules: { appRegistry: string; logBox: string; imageLoader: string };
  sheetId: string;
  groupMarker: RegExp;
  classRule: RegExp;
};
export const stack: { interactionManager: string };
export const reactNativeMaps: { mapView: string; specs: string; specFile: RegExp };
export const vectorIcons: { vendor: string };
export const expoExport: { entryScript: string; scriptTag: RegExp };
