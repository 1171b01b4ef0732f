// Whether the private parts of libraries named in libraryInternals.js are still where and what
// the app takes them for, and whether the project reaches into any package's private folders
// without naming the part there. Each failure names the part and the installed package.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { expo, expoExport, reactNativeMaps, reactNativeWeb, stack, vectorIcons } from './libraryInternals.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Rooted at package.json, so './metro.config.js' below means the project's own file, and packages
 * load as CommonJS from its node_modules.
 */
const require = createRequire(join(root, 'package.json'));

/** The package that a module path lies in, and its installed version. */
function packageOf(path) {
  const parts = path.split('/');
  const name = parts.slice(0, path.startsWith('@') ? 2 : 1).join('/');
  const { version } = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
  return `${name} ${version}`;
}

/** The file or folder that a module path names, as a bundler finds it, or null. */
function located(path) {
  const base = join(root, 'node_modules', path);
  // The bare path is tried first, so a folder such as react-native-maps' specs comes back as the
  // folder itself, ready for readdirSync, before an index file in it is looked for.
  for (const candidate of ['', '.js', '.ts', '.tsx', '/index.js', '/index.ts', '/index.tsx'])
    if (existsSync(base + candidate)) return base + candidate;
  return null;
}

/**
 * Callers build this message before their assertion runs, so packageOf reads the package's
 * package.json even when the part is found; if the package is not installed, that read is what
 * throws.
 */
const moved = (what, path) =>
  `${what} is no longer at ${path} in ${packageOf(path)}: an upgrade moved or changed it. ` +
  'Find where it went, name it in web/libraryInternals.js, and check the code that takes it.';

describe("the libraries' private parts", () => {
  const modules = [
    ["react-native-web's AppRegistry", reactNativeWeb.modules.appRegistry],
    ["react-native-web's LogBox", reactNativeWeb.modules.logBox],
    ["react-native-web's ImageLoader", reactNativeWeb.modules.imageLoader],
    ["the stack's InteractionManager module", stack.interactionManager],
    ["react-native-web's Animated", reactNativeWeb.animated.module],
    ...Object.entries(reactNativeWeb.animated.lists).map(([name, path]) => [`react-native-web's ${name}`, path]),
    ["expo's runtime", expo.runtime],
    ["expo's chunk loader", expo.chunkLoader],
    ["react-native-maps' map view", reactNativeMaps.mapView],
    ["react-native-maps' native view definitions", reactNativeMaps.specs],
    ["@expo/vector-icons' icon faces and glyph maps", `${vectorIcons.vendor}/glyphmaps`],
    ["@expo/vector-icons' icon faces and glyph maps", `${vectorIcons.vendor}/Fonts`],
  ];
  // One test for each part, so that a part that has moved does not hide the state of those after
  // it.
  for (const [what, path] of modules) it(`finds ${what}`, () => assert.ok(located(path), moved(what, path)));

  it("takes from react-native-web's modules what the app calls", () => {
    // The CommonJS twin of each module, which Node runs: the same source as the one the bundle takes.
    const twin = (path) => require(path.replace('react-native-web/dist/', 'react-native-web/dist/cjs/'));
    // Each function hands back the last thing the app needs, or something that is not a function.
    // AppRegistry's gives runApplication once registerComponent is there too, so the one typeof
    // check covers both; `m.default ?? m` takes the module with or without a default export.
    const calls = [
      [reactNativeWeb.modules.appRegistry, (m) => (m.default ?? m).registerComponent && (m.default ?? m).runApplication],
      [reactNativeWeb.modules.logBox, (m) => (m.default ?? m).ignoreAllLogs],
      [reactNativeWeb.modules.imageLoader, (m) => m.ImageUriCache?.add],
    ];
    for (const [path, call] of calls) assert.equal(typeof call(twin(path)), 'function', moved('what the app calls', path));
  });

  it("sets up, in expo's chunk loader, the global that import() calls", () => {
    // The module is read as text, not run. With '/index' added, located() goes past the folder to
    // the file in it, and the pattern looks for an assignment to a computed key whose template
    // string ends in __loadBundleAsync.
    const loader = readFileSync(located(`${expo.chunkLoader}/index`), 'utf8');
    assert.match(loader, /__loadBundleAsync`\]\s*=/, moved('the global __loadBundleAsync', expo.chunkLoader));
  });

  it('writes its sheet as the page build reads it: by its id, in marked groups, a rule for each class', () => {
    const { createElement } = require('react');
    const { renderToStaticMarkup } = require('react-dom/server');
    const View = require('react-native-web/dist/cjs/exports/View');
    const StyleSheet = require('react-native-web/dist/cjs/exports/StyleSheet');
    const styles = StyleSheet.create({ box: { padding: 3, color: 'red' } });
    const html = renderToStaticMarkup(createElement(View, { style: styles.box }));
    // Taken after the render, so that the sheet holds the rules of the classes the markup names.
    const sheet = StyleSheet.getSheet();
    const rules = sheet.textContent.split('\n').filter(Boolean);
    const where = `react-native-web's sheet (${packageOf('react-native-web')})`;
    assert.equal(sheet.id, reactNativeWeb.sheetId, `${where} has another id: name it in web/libraryInternals.js`);
    assert.ok(
      rules.some((rule) => reactNativeWeb.groupMarker.test(rule)),
      `${where} no longer marks its groups as groupMarker in web/libraryInternals.js says:\n${rules.join('\n')}`,
    );
    const classes = html.match(/class="([^"]*)"/)[1].split(/\s+/);
    // A line that is no class rule, such as a group's marker, adds undefined to the set, which
    // equals no class name.
    const ruled = new Set(rules.map((rule) => rule.match(reactNativeWeb.classRule)?.[1]));
    for (const name of classes)
      assert.ok(ruled.has(name), `${where} has no rule for the class ${name} as classRule reads them:\n${rules.join('\n')}`);
  });

  it("names each native view's definition as metro.config.js reads them", () => {
    const views = readdirSync(located(reactNativeMaps.specs))
      .map((file) => file.match(reactNativeMaps.specFile)?.[1])
      .filter(Boolean);
    // 'NativeComponentMapView.ts' gives 'MapView', and other file names drop out. More than one
    // view is asked for, so a pattern that still fits the map view but has lost its markers and
    // the like fails too.
    assert.ok(
      views.includes('MapView') && views.length > 1,
      moved('the map view definitions, as specFile reads them,', reactNativeMaps.specs),
    );
  });

  it("names the web export's main script as the pages and the worker find it", () => {
    const exportPath = '@expo/metro-config/build/serializer/exportPath';
    const { getExportPathForDependencyWithOptions } = require(exportPath);
    // 'code' takes the place of the bundle's text: the checks below look at the form of the name,
    // a 32-digit hex hash before '.js', and at what stands before the hash, not at the hash's
    // value.
    const path = `/${getExportPathForDependencyWithOptions(join(root, 'index.ts'), { platform: 'web', src: 'code', serverRoot: root })}`;
    assert.match(path, /^[^?#]+-[0-9a-f]{32}\.js$/);
    assert.ok(
      path.startsWith(expoExport.entryScript),
      `Expo (${packageOf('expo')}) names the main script ${path}: set entryScript in web/libraryInternals.js`,
    );
  });
});

describe("the libraries' patches", () => {
  it('are each for the exact version that package.json pins and the install holds, and each has its note', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const pins = { ...manifest.dependencies, ...manifest.devDependencies };
    // Overrides are laid over the dependencies, so for a package in both the override's version
    // counts. A nested override, an object, is passed over.
    for (const [name, pin] of Object.entries(manifest.overrides ?? {})) if (typeof pin === 'string') pins[name] = pin;
    const notes = readFileSync(join(root, 'patches', 'README.md'), 'utf8');
    const patches = readdirSync(join(root, 'patches')).filter((file) => file.endsWith('.patch'));
    // Without this, an empty folder would pass, since the loop would have nothing to check.
    assert.ok(patches.length > 0);
    for (const file of patches) {
      const [, name, version] = file.match(/^(.+)\+([^+]+)\.patch$/);
      const pkg = name.replace('+', '/');
      // Compared as plain text, so a range such as '^1.2.3' fails for a patch of 1.2.3.
      assert.equal(pins[pkg], version, `${file} is for ${pkg} ${version}: pin it to exactly that in package.json`);
      assert.equal(packageOf(pkg), `${pkg} ${version}`, `${file} is for ${pkg} ${version}, but the install holds another`);
      assert.ok(notes.includes(`## \`${file}\``), `patches/README.md says nothing of ${file}`);
    }
  });
});

describe("the project's reach into packages", () => {
  it('goes into a private folder of a package only for a part that libraryInternals.js names', () => {
    const named = [
      ...Object.values(reactNativeWeb.modules),
      ...Object.values(expo),
      ...Object.values(reactNativeWeb.animated.lists),
      stack.interactionManager,
      reactNativeMaps.mapView,
      reactNativeMaps.specs,
      vectorIcons.vendor,
    ];
    // Matched by name at whatever depth the walk meets them, not just at the root.
    const skipped = new Set(['node_modules', 'dist', '.git', '.expo', 'e2e', 'android', 'ios']);
    const files = [];
    const walk = (folder) => {
      for (const name of readdirSync(folder)) {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) {
          if (!skipped.has(name) && !name.startsWith('dist-')) walk(path);
        } else if (/\.(c|m)?[jt]sx?$/.test(name) && !name.endsWith('.test.mjs')) files.push(path);
      }
    };
    walk(root);
    // An import, a require or a mock of a module inside a package's build or source folder.
    const deep = /(?:from\s+|require\(|mock\()'((?:@[\w.-]+\/)?\w[\w.-]*\/(?:dist|lib|src|build)\/[^']*)'/g;
    // A path passes if it is a named part or lies below one: 'expo/src/winter/url' passes by
    // 'expo/src/winter', but 'expo/src/winterize' does not, because of the added slash.
    const unnamed = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(deep)]
        .map(([, path]) => path)
        .filter((path) => !named.some((part) => path === part || path.startsWith(`${part}/`)))
        .map((path) => `${relative(root, file)}: ${path}`),
    );
    // Compared with an empty list, so that the failure shows every file and path at once.
    assert.deepEqual(unnamed, [], 'name each of these in web/libraryInternals.js');
  });
});

describe("the web bundle's stand-ins for library modules", () => {
  const { resolver } = require('./metro.config.js');
  const animated = join(root, 'node_modules', reactNativeWeb.animated.module);
  // The packager's own resolution: a path beside the module that asks, or a package's.
  const resolveFrom = (originModulePath) => ({
    originModulePath,
    // Adds '.js' to whatever it is asked for, which is why the library paths expected below end in
    // it.
    resolveRequest: (context, name) => ({
      type: 'sourceFile',
      filePath: `${name.startsWith('.') ? join(dirname(originModulePath), name) : join(root, 'node_modules', name)}.js`,
    }),
  });

  it("puts the app's chunks in the place of Animated's lists on the web, and the lists themselves everywhere else", () => {
    const source = readFileSync(animated, 'utf8');
    for (const [name, module] of Object.entries(reactNativeWeb.animated.lists)) {
      // Gives './components/AnimatedFlatList' for the first list, the name as Animated.js writes
      // it; the next line checks that it still does.
      const asked = `./${relative(dirname(animated), join(root, 'node_modules', module))}`;
      assert.ok(source.includes(`from '${asked}'`), `${reactNativeWeb.animated.module} no longer imports ${asked}`);
      const at = (platform) => resolver.resolveRequest(resolveFrom(animated), asked, platform).filePath;
      assert.equal(at('web'), join(root, `controls/loading/${name}.web.tsx`));
      for (const platform of ['ios', 'android']) assert.equal(at(platform), `${join(root, 'node_modules', module)}.js`);
      // The chunk's own import of the list is the list.
      const chunk = join(root, 'controls/loading/animatedLists.web.ts');
      assert.equal(
        resolver.resolveRequest(resolveFrom(chunk), module, 'web').filePath,
        `${join(root, 'node_modules', module)}.js`,
      );
    }
  });
});
