// A small static server for the exported web app, by the rules of hostRules.mjs, each decided on
// the request's decoded and resolved path: compressed responses, long caching for hashed files and
// ETags for the rest, the security headers, each page's policy as the build wrote it, and each app
// address's own page (the plain one, shell.html, for an address the app does not know).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  allowedMethods,
  cacheControl,
  contentSecurityPolicy,
  hostFiles,
  isAppAddress,
  pageFile,
  policiesOf,
  resolvedPath,
  revalidated,
  securityHeaders,
  unpublished,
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

/**
 * The resolved path of a request's address (its query and fragment dropped), or null for one
 * that does not decode or that the server never publishes.
 */
export function requestPath(url) {
  const path = resolvedPath(String(url ?? '/').split(/[?#]/)[0]);
  return path === null || unpublished.includes(path) ? null : path;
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

/**
 * Each page's policy by its file, as the build wrote them into `_headers`; a folder without one
 * (the build itself, while it draws the pages) gets its pages' policies as they stand at the start.
 */
function buildPolicies(root) {
  if (existsSync(join(root, '_headers'))) return policiesOf(readFileSync(join(root, '_headers'), 'utf8'));
  const pages = Object.fromEntries(
    readdirSync(root)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [`/${name}`, readFileSync(join(root, name), 'utf8')]),
  );
  return policiesOf(hostFiles(pages, [])._headers);
}

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const policies = buildPolicies(root);
  // A page the build wrote no policy for allows no inline script or style.
  const pagePolicy = (file) => policies.get(`/${relative(root, file).split(sep).join('/')}`) ?? contentSecurityPolicy('');

  const server = createServer((req, res) => {
    const plain = (status, text, extra = {}) => {
      res.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
      res.end(req.method === 'HEAD' ? undefined : text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(405, 'Method not allowed\n', { Allow: allowedMethods });

    const path = requestPath(req.url);
    if (path === null) return plain(404, 'Not found\n');
    let file = join(root, path);
    let stat = fileAt(file);
    if (!stat) {
      if (!isAppAddress(path)) return plain(404, 'Not found\n');
      // The address's own page; while the build is still drawing the pages, the plain one.
      file = [pageFile(path), '/shell.html'].map((name) => join(root, name)).find(fileAt);
      stat = fileAt(file);
      if (!stat) return plain(404, 'Not found\n');
    }
    const ext = extname(file);
    const page = ext === '.html';
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const { data, etag } = body(file, stat, encoding);
    const headers = {
      ...securityHeaders,
      ...(page && { 'Content-Security-Policy': pagePolicy(file) }),
      'Cache-Control': page ? revalidated : cacheControl(path),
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
