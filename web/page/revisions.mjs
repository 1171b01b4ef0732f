// The export's files under stable names (the faces, icons, manifest and pictures that public/
// holds), named by the pages with a revision of their content in the address
// (`/fonts/Montserrat-Regular.woff2?v=<hash>`), so that the service worker of one export, which
// keeps its own copy under that address, never hands it to a page of another. The scripts and
// package pictures carry their hash in their names already. Only Node's own modules here.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { isHashed, unpublished } from '../host/hostRules.mjs';

/** A file's revision: a hash of its content. */
export const revisionOf = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

/** A file of the export under a stable name that a page may name: no page, no worker, no host rule, no hashed name. */
export const isStable = (path) => !path.endsWith('.html') && path !== '/sw.js' && !unpublished.includes(path) && !isHashed(path);

/** Every stable file of the export in `dist`, by its path, with its revision as it is now. */
export function stableFiles(dist) {
  return new Map(
    readdirSync(dist, { recursive: true })
      .map((name) => `/${name.split('\\').join('/')}`)
      .filter((path) => isStable(path) && statSync(join(dist, path)).isFile())
      .map((path) => [path, revisionOf(readFileSync(join(dist, path)))]),
  );
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** `text` with every address of `revisions` it names (in quotes or `url()`) given its revision. */
function stamped(text, revisions) {
  let out = text;
  for (const [path, revision] of revisions)
    out = out.replace(new RegExp(`(["'(])${escape(path)}(?=["')])`, 'g'), `$1${path}?v=${revision}`);
  return out;
}

/**
 * Gives every stable file that the pages (file name to HTML) or the web app manifest name its
 * revision in their addresses: the manifest's icons first, then the pages, the manifest among the
 * files they name. Writes the files and returns the pages as they now stand.
 */
export function stampRevisions(dist, pages) {
  const manifest = join(dist, 'manifest.webmanifest');
  writeFileSync(manifest, stamped(readFileSync(manifest, 'utf8'), stableFiles(dist)));
  const revisions = stableFiles(dist);
  const out = Object.fromEntries(Object.entries(pages).map(([file, html]) => [file, stamped(html, revisions)]));
  for (const [file, html] of Object.entries(out)) writeFileSync(join(dist, file), html);
  return out;
}
