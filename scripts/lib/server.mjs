// A small static server for the exported web app, by the rules of hostRules.mjs: compressed
// responses, long caching for hashed files and ETags for the rest, the security headers, and
// each app address's own page (the plain one, shell.html, for an address the app does not know).
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  allowedMethods,
  cacheControl,
  contentSecurityPolicy,
  isAppAddress,
  pageFile,
  revalidated,
  securityHeaders,
} from './hostRules.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);
const encoders = {
  br: (raw) => brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (raw) => gzipSync(raw, { level: 9 }),
};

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

/**
 * The coding to send for an Accept-Encoding header: the one of `offered` with the highest
 * weight above zero (br before gzip on a tie), or null for the body as it is.
 */
export function chooseEncoding(header, offered = ['br', 'gzip']) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  let best = null;
  for (const name of offered) if (weight(name) > 0 && (best === null || weight(name) > weight(best))) best = name;
  return best;
}

// Each file's bodies and validator, made once per version of the file.
const bodies = new Map();
function body(file, stat, encoding) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let entry = bodies.get(key);
  if (!entry) {
    const raw = readFileSync(file);
    entry = { raw, tag: createHash('sha1').update(raw).digest('base64url').slice(0, 20), coded: {} };
    bodies.set(key, entry);
  }
  if (!encoding) return { data: entry.raw, etag: `"${entry.tag}"` };
  entry.coded[encoding] ??= encoders[encoding](entry.raw);
  return { data: entry.coded[encoding], etag: `"${entry.tag}-${encoding}"` };
}

/** Whether an If-None-Match header names this ETag (weak comparison, as for a GET). */
function matches(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag;
  });
}

const fileAt = (file) => {
  try {
    const stat = file && statSync(file);
    return stat && stat.isFile() ? stat : null;
  } catch {
    return null;
  }
};

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  // A page's policy names the hashes of its inline scripts and styles, so it follows the page.
  const policies = new Map();
  const pagePolicy = (file, stat) => {
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    if (!policies.has(key)) policies.set(key, contentSecurityPolicy(readFileSync(file, 'utf8')));
    return policies.get(key);
  };

  const server = createServer((req, res) => {
    const plain = (status, text, extra = {}) => {
      res.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
      res.end(req.method === 'HEAD' ? undefined : text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(405, 'Method not allowed\n', { Allow: allowedMethods });

    const pathname = String(req.url ?? '/').split(/[?#]/)[0];
    let file = resolveInRoot(root, pathname);
    let stat = fileAt(file);
    if (!stat) {
      if (!file || !isAppAddress(pathname)) return plain(404, 'Not found\n');
      // The address's own page; while the build is still drawing the pages, the plain one.
      file = [pageFile(pathname), '/shell.html'].map((name) => join(root, name)).find(fileAt);
      stat = fileAt(file);
      if (!stat) return plain(404, 'Not found\n');
    }
    const ext = extname(file);
    const page = ext === '.html';
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const { data, etag } = body(file, stat, encoding);
    const headers = {
      ...securityHeaders,
      ...(page && { 'Content-Security-Policy': pagePolicy(file, stat) }),
      'Cache-Control': page ? revalidated : cacheControl(pathname),
      ETag: etag,
      ...(compressible.has(ext) && { Vary: 'Accept-Encoding' }),
    };
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return res.end();
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Content-Length': data.length,
      ...(encoding && { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}` }));
  });
}
