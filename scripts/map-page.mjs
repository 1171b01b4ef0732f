// Builds assets/map/leaflet.html, the page that draws the Android app's map inside
// its WebView: Leaflet's own script and the web map's code (controls/map/androidPage.web.ts
// and what it imports), all in the one file, so that the app fetches no script at
// run time and needs no key. `--check` only tells whether the committed page is the
// one the current code builds.
import { transformFileSync } from '@babel/core';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minify } from 'terser';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const out = join(root, 'assets/map/leaflet.html');

/** The page's modules in the order they are first required, each as CommonJS. */
function collect(file, modules = new Map()) {
  if (modules.has(file)) return modules;
  const { code } = transformFileSync(file, {
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false }]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  const deps = {};
  modules.set(file, { code, deps });
  for (const [, spec] of code.matchAll(/require\("([^"]+)"\)/g)) {
    if (spec === 'leaflet') continue;
    const base = join(dirname(file), spec);
    const target = ['.ts', '.tsx', '.web.ts'].map((ext) => base + ext).find(existsSync);
    if (!target) throw new Error(`${relative(root, file)}: cannot find ${spec}`);
    deps[spec] = relative(root, target);
    collect(target, modules);
  }
  return modules;
}

const entry = join(root, 'controls/map/androidPage.web.ts');
const modules = collect(entry);
const table = [...modules].map(
  ([file, { code, deps }]) =>
    `${JSON.stringify(relative(root, file))}: [function (require, module, exports) {\n${code}\n}, ${JSON.stringify(deps)}]`,
);
// Leaflet is the page's global L; every other module is one of ours.
const loader = `(function (table) {
  var done = {};
  function load(name) {
    if (!done[name]) {
      var module = (done[name] = { exports: {} });
      table[name][0](function (spec) { return spec === 'leaflet' ? window.L : load(table[name][1][spec]); }, module, module.exports);
    }
    return done[name].exports;
  }
  load(${JSON.stringify(relative(root, entry))});
})({ ${table.join(',\n')} });`;
const ours = (await minify(loader, { ecma: 2017, compress: { passes: 2 }, mangle: true })).code;
const leaflet = readFileSync(require.resolve('leaflet/dist/leaflet.js'), 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '');

const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<style>html,body,#map{margin:0;width:100%;height:100%;background:#e9e9ec}</style>
</head>
<body>
<div id="map" role="region" aria-label="Map"></div>
<script>${leaflet.trim()}</script>
<script>${ours}</script>
</body>
</html>
`;

if (process.argv.includes('--check')) {
  if (!existsSync(out) || readFileSync(out, 'utf8') !== page) {
    console.error('assets/map/leaflet.html is not the page the map code builds: run "npm run map-page" and commit it.');
    process.exit(1);
  }
  console.log('assets/map/leaflet.html is up to date');
} else {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, page);
  console.log(`assets/map/leaflet.html written (${(page.length / 1024).toFixed(1)} KB)`);
}
