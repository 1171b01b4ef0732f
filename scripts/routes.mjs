// Writes the phones' and the web's screen tables (app/screens.tsx, app/screens.web.tsx) from the
// app's one route table, app/routing/routes.json, so that a new screen is its folder and one entry
// there. Phones import every screen; on the web a screen with `firstLoad` is in the first load and
// every other comes in a chunk of its own. `--check` only tells whether the committed tables are
// the ones the route table writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'app/routing/routes.json'), 'utf8'));

// Every entry but the drawer's own address, which is no screen of its own.
const entries = Object.entries(table)
  .filter(([route]) => route !== 'Drawer')
  .map(([route, { screen, errorBack, firstLoad, drawsMap }]) => {
    const [path, name = path.slice(path.lastIndexOf('/') + 1)] = screen.split('#');
    return { route, module: `@/screens/${path}`, name, errorBack, firstLoad, drawsMap };
  });
const note = '// Written by `npm run routes` from app/routing/routes.json: change that table, then run it.';
// Import lines in the order of their modules, as the lint keeps them.
const moduleOf = (line) => line.slice(line.lastIndexOf("'", line.length - 3));
const sorted = (lines) => [...new Set(lines)].sort((a, b) => moduleOf(a).localeCompare(moduleOf(b)));

function phoneTable() {
  const imports = new Map();
  for (const { module, name } of entries) imports.set(module, [...(imports.get(module) ?? []), name]);
  return [
    note,
    "import type { ComponentType } from 'react';",
    '',
    ...sorted([...imports].map(([module, names]) => `import { ${names.sort().join(', ')} } from '${module}';`)),
    '',
    "import type { ScreenRouteName } from './routing/routes';",
    '',
    '/** The component shown under each route: phones carry every screen in the bundle. */',
    'export const screens: Record<ScreenRouteName, ComponentType> = {',
    ...entries.map(({ route, name }) => `  ${route}: ${name},`),
    '};',
  ].join('\n');
}

function webTable() {
  const shared = entries.filter((e, i) => entries.findIndex((o) => o.module === e.module) !== i).map((e) => e.module);
  const loaderName = (module) => `load${module.slice(module.lastIndexOf('/') + 1)}`;
  const load = (module) => (shared.includes(module) ? loaderName(module) : `() => import('${module}')`);
  const chunks = entries.filter((e) => !e.firstLoad);
  return [
    note,
    "import type { ComponentType } from 'react';",
    '',
    ...(chunks.some((e) => e.drawsMap) ? ["import { fetchMapAhead } from '@/controls/map/MapRegion.web';"] : []),
    ...sorted(entries.filter((e) => e.firstLoad).map(({ module, name }) => `import { ${name} } from '${module}';`)),
    '',
    "import type { ScreenRouteName } from './routing/routes';",
    "import { chunk } from './screenChunks.web';",
    '',
    ...sorted(shared).map((module) => `const ${loaderName(module)} = () => import('${module}');`),
    '',
    '/**',
    ' * The screen shown under each route on the web: the first load holds the shell, the drawer and',
    ' * home; every other screen is a chunk of its own, fetched when it is first shown or, ahead of',
    ' * that, once the app is idle (screenChunks.web.tsx).',
    ' */',
    'export const screens: Record<ScreenRouteName, ComponentType> = {',
    ...entries.map(({ route, module, name, errorBack, firstLoad, drawsMap }) =>
      firstLoad
        ? `  ${route}: ${name},`
        : `  ${route}: chunk(${load(module)}, '${name}', '${errorBack}'${drawsMap ? ', fetchMapAhead' : ''}),`,
    ),
    '};',
  ].join('\n');
}

const outputs = { 'app/screens.tsx': phoneTable(), 'app/screens.web.tsx': webTable() };
const stale = [];
for (const [file, text] of Object.entries(outputs)) {
  const path = join(root, file);
  const formatted = await format(text, { ...(await resolveConfig(path)), filepath: path });
  if (process.argv.includes('--check')) {
    if (readFileSync(path, 'utf8') !== formatted) stale.push(file);
  } else writeFileSync(path, formatted);
}
if (stale.length) {
  console.error(`${stale.join(' and ')} is not what app/routing/routes.json writes: run npm run routes.`);
  process.exit(1);
}
