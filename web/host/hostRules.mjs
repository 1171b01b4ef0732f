// How the exported web app is to be served, written once: the app's own server (server.mjs)
// answers by these rules, and the export writes them for a production host as dist/_headers and
// dist/_redirects (the files Netlify and Cloudflare Pages read). Only Node's own modules here.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { pageOf, resolvedPath } from './addresses.mjs';

export { resolvedPath };

const appFile = (name) => JSON.parse(readFileSync(new URL(`../../app/routing/${name}`, import.meta.url), 'utf8'));

/**
 * Every host the app draws pictures from (app/routing/pictureHosts.json): the sample data's photographs
 * and logos, and the map's tiles, each with whether it answers a picture asked for with CORS
 * (Access-Control-Allow-Origin), which the web asks for so and its service worker keeps.
 */
const hosts = appFile('pictureHosts.json');
export const pictureHosts = hosts.map((h) => h.origin);
export const corsPictureHosts = hosts.filter((h) => h.cors).map((h) => h.origin);

/** Where the export puts files whose names carry a hash of their content. */
export const hashedPrefixes = ['/_expo/static/', '/assets/'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * A file under a hashed prefix whose name carries its content's hash (`index-<32 hex>.js`,
 * `pizza.<32 hex>.svg`, `close-icon.<32 hex>@2x.png`), its path without the leading slash.
 */
export const hashedFile = new RegExp(
  `^(?:${hashedPrefixes.map((p) => escape(p.slice(1))).join('|')})(?:[^/]+/)*[^/]+[.-][0-9a-f]{32}(?:@\\dx)?\\.\\w+$`,
);
/** Whether a resolved path names a file that never changes. */
export const isHashed = (path) => hashedFile.test(path.slice(1));

/** Files of the export that are no part of the app: the host's own rules and Expo's notes. Never served. */
export const unpublished = ['/_headers', '/_redirects', '/metadata.json'];

export const immutable = 'public, max-age=31536000, immutable';
/** Every other file: kept, but asked after again each time (the ETag answers "unchanged" cheaply). */
export const revalidated = 'no-cache';

/** On every response. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

export const allowedMethods = 'GET, HEAD';

/** By the resolved path (resolvedPath()): only a hashed name is kept for good. */
export function cacheControl(path) {
  return isHashed(path) ? immutable : revalidated;
}

/**
 * Whether a resolved path that names no file is one of the app's addresses, answered with the
 * page: a missing script, picture or face (a name with an extension, or anything under /_expo/)
 * is a 404, so that a stale tab never runs the page as a script.
 */
export function isAppAddress(path) {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !path.startsWith('/_expo/') && !last.includes('.');
}

/** The app's addresses, each drawn into a page of its own at build time (prerender.mjs). */
export const appAddresses = Object.values(appFile('routes.json')).map(({ path }) => `/${path}`);

/**
 * The page that answers a resolved path: an app address, with or without its closing slash, or
 * its page's own name, gets its page (/restaurants, /restaurants/ and /restaurants.html get
 * /restaurants.html, home /index.html), and an address the app does not know the plain page, /shell.html.
 */
export const pageFile = (path) => pageOf(path, appAddresses);

/** Each path's Content-Security-Policy in a `_headers` file (hostFiles()), as a map. */
export function policiesOf(headersFile) {
  const policies = new Map();
  let path;
  for (const line of headersFile.split('\n')) {
    if (/^\S/.test(line)) path = line.trim();
    const policy = line.match(/^\s+Content-Security-Policy:\s*(.+)$/);
    if (policy && path) policies.set(path, policy[1]);
  }
  return policies;
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const inline = (html, tag) =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(([, body]) => sha256(body));

/**
 * The page's Content-Security-Policy: its own scripts and styles, and those written into the page
 * itself by their hashes; the styles the app adds while it runs go into empty style elements
 * (react-native-web, the map), allowed by the empty text's hash. Pictures come from the picture
 * hosts and, where the map drops a tile it no longer needs, as `data:`; faces as `data:` too, in
 * the rules a page drawn at build time carries for a browser that runs no script. The page itself
 * fetches nothing from another host: its service worker fetches the pictures it keeps, under the
 * policy of its own script (`workerFetches`, which the catch-all below gives it).
 */
export function contentSecurityPolicy(html, { workerFetches = false } = {}) {
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...new Set(inline(html, 'script'))],
    'style-src': ["'self'", ...new Set([...inline(html, 'style'), sha256('')])],
    'img-src': ["'self'", 'data:', ...pictureHosts],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...(workerFetches ? pictureHosts : [])],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The plain page, which answers every address the app does not know. */
export const plainPage = '/shell.html';

/**
 * The policy of every answer that no page's own rule names (`/*`): the plain page's, at every
 * address a host cannot list, and the service worker's. A host adds it to a page's own policy
 * (two policies, both enforced), so it allows every page's inline scripts and styles, and each
 * page's own policy narrows it to that page's.
 */
export const catchAllPolicy = (pages) => contentSecurityPolicy(Object.values(pages).join('\n'), { workerFetches: true });

/**
 * The same rules for a production host, from the exported pages (file name to HTML) and the paths
 * of every file of the export: `_headers` sets the headers, each page's policy at the addresses it
 * answers, the hashed files' long caching, and `_redirects` answers each app address with its
 * page, and any other path that names no file with the plain page, as the app's server does an
 * address it does not know.
 */
export function hostFiles(pages, files) {
  const lines = (path, headers) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)];
  // Home's page answers its own name without `.html` too (`/index`), as the server does.
  const answered = (file) => [
    file,
    ...[...appAddresses, '/index'].flatMap((a) => (pageFile(a) !== file ? [] : a === '/' ? [a] : [a, `${a}/`])),
  ];
  const headers = [
    ...lines('/*', { ...securityHeaders, 'Content-Security-Policy': catchAllPolicy(pages) }),
    ...Object.entries(pages)
      .filter(([file]) => file !== plainPage)
      .flatMap(([file, html]) =>
        answered(file).flatMap((path) => lines(path, { 'Content-Security-Policy': contentSecurityPolicy(html) })),
      ),
    // Other files keep those hosts' own rule, which revalidates them by ETag.
    ...files.filter(isHashed).flatMap((path) => lines(path, { 'Cache-Control': immutable })),
  ];
  const redirects = [
    ...[...appAddresses, '/index']
      .filter((a) => a !== '/')
      .flatMap((address) => [address, `${address}/`].map((path) => `${path} ${pageFile(address)} 200`)),
    // Any other address, as the app's server answers it (a host that reads its rules after its files).
    `/* ${plainPage} 200`,
  ];
  return { _headers: `${headers.join('\n')}\n`, _redirects: `${redirects.join('\n')}\n` };
}
