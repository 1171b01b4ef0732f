// On the web, before the app reads its address (see platformSetup.native.ts for phones).
import { addressOf, resolvedPath } from '@/web/host/addresses.mjs';

/**
 * The address as the app knows it: repeated slashes made one (`//restaurants`, which the history
 * would take for another site's address), and a page's own name taken for its address
 * (`/restaurants.html` is `/restaurants`), as every server, host and the service worker answer them.
 */
function mendAddress() {
  const path = resolvedPath(location.pathname);
  if (path === null) return;
  const address = /\.html\/?$/.test(path) ? addressOf(path) : path;
  if (address !== location.pathname) history.replaceState(history.state, '', address + location.search + location.hash);
}

mendAddress();
