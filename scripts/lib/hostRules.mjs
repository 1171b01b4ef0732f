// How the exported web app is to be served, written once: the app's own server (server.mjs)
// answers by these rules, and the export writes them for a production host as dist/_headers and
// dist/_redirects (the files Netlify and Cloudflare Pages read). Only Node's own modules here.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** Every host the app draws pictures from: the sample data's photographs and logos, and the map's tiles. */
export const pictureHosts = ['https://images.unsplash.com', 'https://upload.wikimedia.org', 'https://*.tile.openstreetmap.org'];

/** Where the export puts files whose names carry a hash of their content: these never change. */
export const hashedPrefixes = ['/_expo/static/', '/assets/'];

export const immutable = 'public, max-age=31536000, immutable';
/** Every other file: kept, but asked after again each time (the ETag answers "unchanged" cheaply). */
export const revalidated = 'no-cache';

/** On every response. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

export const allowedMethods = 'GET, HEAD';

export function cacheControl(pathname) {
  return hashedPrefixes.some((prefix) => pathname.startsWith(prefix)) ? immutable : revalidated;
}

/**
 * Whether a path that names no file is one of the app's addresses, answered with the page: a
 * missing script, picture or face (a name with an extension, or anything under /_expo/) is a
 * 404, so that a stale tab never runs the page as a script.
 */
export function isAppAddress(pathname) {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !pathname.startsWith('/_expo/') && !last.includes('.');
}

/** The app's addresses, each drawn into a page of its own at build time (prerender.mjs). */
export const appAddresses = Object.values(
  JSON.parse(readFileSync(new URL('../../app/routePaths.json', import.meta.url), 'utf8')),
).map((path) => `/${path}`);

/**
 * The page that answers an app address, with or without its closing slash: home's is
 * /index.html, every other drawn address has its own (/restaurants.html), and an address the
 * app does not know gets the plain page, /shell.html.
 */
export function pageFile(pathname) {
  const address = pathname.length > 1 ? pathname.replace(/\/$/, '') : pathname;
  if (address === '/') return '/index.html';
  return appAddresses.includes(address) ? `${address}.html` : '/shell.html';
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const inline = (html, tag) =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(([, body]) => sha256(body));

/**
 * The page's Content-Security-Policy: its own scripts and styles, and those written into the page
 * itself by their hashes; the styles the app adds while it runs go into empty style elements
 * (react-native-web, the map), allowed by the empty text's hash. The service worker is one of
 * its own scripts, and fetches the pictures on the page's behalf, as the page's connections.
 */
export function contentSecurityPolicy(html) {
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inline(html, 'script')],
    'style-src': ["'self'", ...new Set([...inline(html, 'style'), sha256('')])],
    'img-src': ["'self'", 'data:', ...pictureHosts],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...pictureHosts],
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

/**
 * The same rules for a production host, from the exported pages (file name to HTML): `_headers`
 * sets the headers, each page's policy at the addresses it answers, and `_redirects` answers
 * each app address with its page (and nothing else, so a missing file is that host's 404).
 */
export function hostFiles(pages) {
  const lines = (path, headers) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)];
  const answered = (file) => [file, ...appAddresses.flatMap((a) => (pageFile(a) !== file ? [] : a === '/' ? [a] : [a, `${a}/`]))];
  const headers = [
    ...lines('/*', securityHeaders),
    ...Object.entries(pages).flatMap(([file, html]) =>
      answered(file).flatMap((path) => lines(path, { 'Content-Security-Policy': contentSecurityPolicy(html) })),
    ),
    // Other files keep those hosts' own rule, which revalidates them by ETag.
    ...hashedPrefixes.flatMap((prefix) => lines(`${prefix}*`, { 'Cache-Control': immutable })),
  ];
  const redirects = appAddresses
    .filter((a) => a !== '/')
    .flatMap((address) => [address, `${address}/`].map((path) => `${path} ${pageFile(address)} 200`));
  return { _headers: `${headers.join('\n')}\n`, _redirects: `${redirects.join('\n')}\n` };
}
