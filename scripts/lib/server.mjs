// A small static server for the exported web app: compressed responses,
// long caching for hashed files, and every unknown path answered with the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createBrotliCompress, createGzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** Maps a request path into root, refusing anything that climbs out of it. */
export function resolveInRoot(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : null;
}

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    let file = resolveInRoot(root, req.url ?? '/');
    if (!file || !existsSync(file) || statSync(file).isDirectory()) file = index;
    const ext = extname(file);
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
    };
    const accept = String(req.headers['accept-encoding'] ?? '');
    let stream = createReadStream(file);
    if (compressible.has(ext)) {
      if (/\bbr\b/.test(accept)) {
        headers['Content-Encoding'] = 'br';
        stream = stream.pipe(createBrotliCompress());
      } else if (/\bgzip\b/.test(accept)) {
        headers['Content-Encoding'] = 'gzip';
        stream = stream.pipe(createGzip());
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return res.end();
    stream.pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}
