// npm run app: install what is missing, build the web app and serve it.
import { ensureInstalled, exportWeb, root } from './lib/setup.mjs';

ensureInstalled();
// Without a browser to draw the pages, the app is served with the plain page.
await exportWeb({ browserOptional: true });
const { startServer } = await import('../web/host/server.mjs');
const { url } = await startServer({ root: `${root}/dist`, port: Number(process.env.PORT ?? 8080) });
console.log(`Zestora is being served at ${url}`);
