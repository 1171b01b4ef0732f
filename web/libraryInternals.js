// The private parts of libraries that the app and its build rely on: module paths inside the
// packages and the formats of what they write, none of which a library promises to keep. Each is
// named here once; web/libraryInternals.test.mjs fails, naming the part and the package,
// once an upgrade has moved or changed one. Plain CommonJS, so that the app, its Node build and
// metro.config.js all take it in.
//
// A bundler finds a module only by a literal name, so the app's few imports of such modules name
// the path again where they stand (app/start.web.ts, web/browser/takeover.web.ts, controls/map/MapRegion.tsx,
// controls/loading/animatedLists.web.ts, jest.setup.js); the test checks that every such import in the project is one listed here.

/** react-native-web. */
exports.reactNativeWeb = {
  /**
   * Its modules, taken one by one where the whole of 'react-native' would bring every component
   * of react-native-web into the first load (AppRegistry, LogBox), or where the module is not
   * exported at all: ImageLoader's `ImageUriCache`, its record of the pictures it holds as loaded.
   */
  modules: {
    appRegistry: 'react-native-web/dist/exports/AppRegistry',
    logBox: 'react-native-web/dist/exports/LogBox',
    imageLoader: 'react-native-web/dist/modules/ImageLoader',
  },
  /**
   * Its Animated (the module that gathers the animated components) and the animated lists it
   * takes in, by the names of the app's stand-ins for them (metro.config.js).
   */
  animated: {
    module: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    lists: {
      AnimatedFlatList: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
      AnimatedSectionList: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
    },
  },
  /** The id of the <style> element in which it writes a rule for each class it names a style by. */
  sheetId: 'react-native-stylesheet',
  /** The rule that opens each group of that sheet (`[stylesheet-group="2"]{}`), with the group's number. */
  groupMarker: /^\[stylesheet-group="([\d.]+)"\]/,
  /** A rule of one of its classes (`.r-color-1x3tdz {…}`, `.css-view-g5y9jx {…}`), with the class's name. */
  classRule: /^\.([\w-]+)[\s{:]/,
};

/**
 * expo: the runtime's modules that a page needs, taken without the rest of the package (its index
 * also brings the native modules' bridge, expo-modules-core): the globals of its runtime, and the
 * loader that fetches a chunk for `import()` (`__loadBundleAsync`).
 */
exports.expo = {
  runtime: 'expo/src/winter',
  chunkLoader: 'expo/src/async-require',
};

/** @react-navigation/stack: the module through which its cards reach InteractionManager. */
exports.stack = {
  interactionManager: '@react-navigation/stack/lib/module/views/InteractionManager.js',
};

/** react-native-maps: its map view alone, and the folder of its native views' definitions. */
exports.reactNativeMaps = {
  mapView: 'react-native-maps/src/MapView',
  specs: 'react-native-maps/src/specs',
  /** The file of each native view's definition in `specs`, with the view's name (MapView, Marker, …). */
  specFile: /^NativeComponent(\w+)\.ts$/,
};

/** @expo/vector-icons: the folder of the icon faces it ships, with their glyph maps. */
exports.vectorIcons = {
  vendor: '@expo/vector-icons/build/vendor/react-native-vector-icons',
};

/** Expo's web export. */
exports.expoExport = {
  /** The start of the address of the export's main script, which every page names, before its hash. */
  entryScript: '/_expo/static/js/web/index-',
  /** Each script tag the export adds to the plain page, at the end of its body. */
  scriptTag: /<script src="\/_expo\/static\/js\/web\/[^"]+" defer><\/script>/g,
};
