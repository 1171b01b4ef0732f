const { readdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { reactNativeMaps, reactNativeWeb, stack } = require('./web/libraryInternals');
const { writePictureModule } = require('./web/page/svgAddress');

const config = getDefaultConfig(__dirname);
// The package pictures are drawn by us from SVG (scripts/draw-pictures.mjs). Phones take the
// PNG files at the density of their screen; the web takes the SVG source itself, held in the
// picture's address, sharp at every density, smaller than any of the PNGs, and with no request, so
// that the first paint draws it (web/page/svgAddress.js; controls/PackagePicture.web.tsx draws it).
const images = path.join(__dirname, 'assets/images');
const sources = path.join(__dirname, 'scripts/pictures');
// Written before the packager looks through the project's files, which it takes only as it finds them then.
const webPictures = new Map(
  readdirSync(sources)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [
      file,
      writePictureModule(path.join(sources, file), path.join(__dirname, 'node_modules/.cache/web-pictures')),
    ]),
);
// On the web the stack's InteractionManager module takes in all of react-native-web: see the
// module that stands in for it.
const stackInteractionManager = path.join(...stack.interactionManager.split('/'));
const webInteractionManager = path.join(__dirname, 'web/browser/stackInteractionManager.web.ts');
// react-native-web's Animated takes in its animated FlatList and SectionList, which nothing of the
// app draws, and with them the whole virtualised list, which only screens in chunks of their own
// draw: on the web, the two come in a chunk, fetched the first time one is drawn, so that the
// virtualised list stays out of the entry (controls/loading/Animated*.web.tsx).
const animatedModule = path.join(...reactNativeWeb.animated.module.split('/'));
const animatedLists = new Map(
  Object.entries(reactNativeWeb.animated.lists).map(([name, module]) => [
    path.join(...module.split('/')),
    path.join(__dirname, `controls/loading/${name}.web.tsx`),
  ]),
);
const animatedListIn = (origin, file) =>
  origin.endsWith(animatedModule) && [...animatedLists].find(([list]) => file.endsWith(`${list}.js`))?.[1];
// iOS draws Apple's map view alone: the map library's other native views (Google's map, markers,
// shapes, tiles) are never drawn there, and their view definitions weigh on the phone bundle.
const mapSpecs = path.join(...reactNativeMaps.specs.split('/'));
const unusedMapView = path.join(__dirname, 'controls/map/unusedMapView.js');
const isUnusedMapView = (file) => {
  const view = path.basename(file).match(reactNativeMaps.specFile)?.[1];
  return path.dirname(file).endsWith(mapSpecs) && view !== undefined && view !== 'MapView';
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName.endsWith('.png')) {
    const file = path.resolve(path.dirname(context.originModulePath), moduleName);
    const picture = webPictures.get(path.basename(file, '.png') + '.svg');
    if (path.dirname(file) === images && picture) return { type: 'sourceFile', filePath: picture };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(stackInteractionManager)) {
    return { type: 'sourceFile', filePath: webInteractionManager };
  }
  const animatedList =
    platform === 'web' && resolution.type === 'sourceFile' && animatedListIn(context.originModulePath, resolution.filePath);
  if (animatedList) return { type: 'sourceFile', filePath: animatedList };
  if (platform === 'ios' && resolution.type === 'sourceFile' && isUnusedMapView(resolution.filePath)) {
    return { type: 'sourceFile', filePath: unusedMapView };
  }
  return resolution;
};

// Each module's code is a function handed to the bundle's module table. Kept in parentheses, a
// browser compiles those functions while the script streams in, off the main thread, instead
// of on the main thread as each module first runs, which shortens the page's start-up task.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, wrap_func_args: true } };

// The entry chunk holds what the home's first frame runs, and nearly all of it runs then. Its
// first line asks the browser to compile every function in it while the file streams in, off the
// main thread, rather than each on the main thread at its first call. An export with source maps
// gets one more, empty, line at the head of the entry's map.
const compileAhead = '//# allFunctionsCalledOnLoad\n';
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  const artifacts = graph.transformOptions?.platform === 'web' ? output?.artifacts : undefined;
  if (!Array.isArray(artifacts)) return output;
  const entry = artifacts.find(
    (asset) =>
      asset.type === 'js' && asset.metadata?.isAsync === false && asset.originFilename === path.relative(__dirname, entryPoint),
  );
  if (!entry) return output;
  entry.source = compileAhead + entry.source;
  const map = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  if (map) {
    const sourceMap = JSON.parse(map.source);
    map.source = JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` });
  }
  return output;
};

module.exports = config;
