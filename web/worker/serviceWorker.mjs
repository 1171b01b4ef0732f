// The web app's service worker, dist/sw.js: the worker's own source (sw.mjs beside it) bundled with
// the Workbox pieces it takes, and Workbox's list of every file of the export written into it
// (injectManifest), so that after one visit the app opens with no network. The page registers it
// once it is idle (web/browser/keepOffline.web.ts).
//
// Versions: every page, script, face and picture of an export is kept in the precache, the
// scripts and package pictures by their hashed names, the faces, icons, manifest and the top
// band's picture by the address with their revision that the pages name (revisions.mjs), and
// the pages with a revision. A new export's worker installs
// beside the old one and waits: it takes over only once no tab of the old export is open (no
// skipWaiting), so an open tab keeps the old precache, chunks it has not loaded yet included,
// even after the server has dropped them. Pages come from the network first, so the next visit
// already runs the new export (its scripts from the server, named by their hashes, never mixed
// with the old ones); with no network, each address gets the kept page of the worker's own export.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { appAddresses, corsPictureHosts, hashedFile, unpublished } from '../host/hostRules.mjs';
import { stableFiles } from '../page/revisions.mjs';
import { expoExport } from '../libraryInternals.js';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** A remote host of `pictureHosts`, a leading `*.` standing for any subdomain, as a pattern's source. */
const hostPattern = (host) => `^${escape(host).replace('\\*\\.', '[^/]+\\.')}/`;

const day = 24 * 60 * 60;
/**
 * Remote pictures are kept as they are seen, with a bound: the sample photographs and logos
 * (under fifty), and the map's tiles, of which the restaurant's map shows a handful and which
 * their host asks to keep no longer than a week. Only the hosts that answer with CORS: a
 * picture of another host is shown as the browser fetches it, and not kept.
 */
const pictures = [
  { name: 'pictures', hosts: corsPictureHosts.filter((h) => !h.includes('tile')), maxEntries: 60, maxAgeSeconds: 30 * day },
  { name: 'map-tiles', hosts: corsPictureHosts.filter((h) => h.includes('tile')), maxEntries: 60, maxAgeSeconds: 7 * day },
]
  .filter(({ hosts }) => hosts.length > 0)
  .map((cache) => ({ ...cache, hosts: cache.hosts.map(hostPattern) }));

/** The export's main script, which each of its pages names: what tells one export from another. */
const mainScript = new RegExp(`<script src="(${expoExport.entryScript.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[^"]+)"`);
export const buildOf = (html) => html.match(mainScript)?.[1] ?? null;

/**
 * Writes dist/sw.js for the export in `dist`; must run last, once every file of the export is
 * there. `navigationPreload`: whether a page's request starts while the worker starts.
 */
export async function writeServiceWorker(dist, { navigationPreload = false } = {}) {
  const keeping = {
    build: buildOf(readFileSync(join(dist, 'index.html'), 'utf8')),
    addresses: appAddresses,
    pictures,
    navigationPreload,
  };
  const scratch = mkdtempSync(join(tmpdir(), 'zestora-sw-'));
  try {
    const bundle = await rollup({
      input: new URL('./sw.mjs', import.meta.url).pathname,
      plugins: [
        nodeResolve({ browser: true }),
        replace({
          preventAssignment: true,
          values: { 'process.env.NODE_ENV': JSON.stringify('production'), __KEEPING__: JSON.stringify(keeping) },
        }),
        terser({ format: { comments: false } }),
      ],
    });
    const swSrc = join(scratch, 'sw.js');
    // The files under stable names are kept under the address the pages name them by, their
    // revision in it: a page of another export, which names another revision, is not answered from here.
    const revisions = stableFiles(dist);
    const byRevision = (entries) => ({
      manifest: entries.map((entry) => {
        const revision = revisions.get(`/${entry.url}`);
        return revision ? { ...entry, url: `${entry.url}?v=${revision}`, revision: null } : entry;
      }),
    });
    await bundle.write({ file: swSrc, format: 'iife' });
    await bundle.close();
    const { warnings } = await injectManifest({
      swSrc,
      swDest: join(dist, 'sw.js'),
      globDirectory: dist,
      globPatterns: ['**/*'],
      // The host's own rules and the export's notes are no part of the app.
      globIgnores: [...unpublished.map((path) => path.slice(1)), 'sw.js'],
      // Names that carry their content's hash need no revision.
      dontCacheBustURLsMatching: hashedFile,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [byRevision],
    });
    if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('\n')}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
