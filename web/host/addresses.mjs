// Which page answers an address, written once for the app's server and host rules (hostRules.mjs)
// and for its service worker (worker/sw.mjs, which gets the list of addresses at build time).
// Plain JavaScript with no imports, so that both Node and the worker's bundle take it as it is.

/**
 * A request's path as every rule reads it: percent-decoded, its dot segments resolved and its
 * repeated slashes made one (`/assets/..%2fsw.js` is `/sw.js`, `//restaurants` is `/restaurants`);
 * a closing slash stays. Null for a path that does not decode, or that holds a NUL.
 */
export function resolvedPath(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const parts = [];
  for (const part of decoded.split('/'))
    if (part === '..') parts.pop();
    else if (part !== '' && part !== '.') parts.push(part);
  const closingSlash = parts.length > 0 && /\/\.{0,2}$/.test(decoded);
  return `/${parts.join('/')}${closingSlash ? '/' : ''}`;
}

/**
 * The address a resolved path names: its closing slash dropped, and a page's own name taken
 * for its address (`/restaurants.html` is `/restaurants`, `/index.html` is `/`).
 */
export function addressOf(path) {
  const address = path.replace(/\/$/, '').replace(/\.html$/, '') || '/';
  return address === '/index' ? '/' : address;
}

/**
 * The page that answers a resolved path: home's is /index.html, every other app address has its
 * own (/restaurants.html), and an address the app does not know gets the plain page, /shell.html.
 */
export function pageOf(path, appAddresses) {
  const address = addressOf(path);
  if (address === '/') return '/index.html';
  return appAddresses.includes(address) ? `${address}.html` : '/shell.html';
}
