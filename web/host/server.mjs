// A small static server for the exported web app, by the rules of hostRules.mjs, each decided on
// the request's decoded and resolved path: compressed responses, long caching for hashed files and
// ETags for the rest, the security headers, each page's policy as the build wrote it, and each app
// address's own page (the plain one, shell.html, for an address the app does not know).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { readFile, stat as statOf } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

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
// A page at brotli's best, as static hosts compress files ahead: it is what a load's first round
// trips carry, and at the best a drawn page fits in them; the other files a notch below, which
// takes a fifth of the time.
const encoders = {
  br: (raw, file) => brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: extname(file) === '.html' ? 11 : 9 } }),
  gzip: (raw) => gzip(raw, { level: 9 }),
};
const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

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

/** A read that found the file gone or half written: the export is being replaced, so ask again in a moment. */
class Replacing extends Error {}

/**
 * Each file's bodies and validator, for the version of the file last read only (a new version
 * takes the old one's place, so memory stays flat however often an export is replaced in place),
 * the files least recently asked for dropped first past a bound. Compressing runs in Node's thread
 * pool, so that the first compression of a big file holds up no other request.
 */
function bodyStore(limit = 96 * 1024 * 1024) {
  const entries = new Map();
  let bytes = 0;
  const drop = (file) => {
    const entry = entries.get(file);
    if (!entry) return;
    entries.delete(file);
    bytes -= entry.bytes;
  };
  const grow = (file, entry, size) => {
    if (entries.get(file) !== entry) return;
    entry.bytes += size;
    bytes += size;
    for (const [oldest] of entries) {
      if (bytes <= limit || oldest === file) break;
      drop(oldest);
    }
  };
  const load = (file, entry) =>
    readFile(file).then((raw) => {
      // Shorter or longer than the version asked for, or an empty page: written while it was read.
      if (raw.length !== entry.size || (raw.length === 0 && extname(file) === '.html')) throw new Replacing();
      grow(file, entry, raw.length);
      return { raw, tag: createHash('sha1').update(raw).digest('base64url').slice(0, 20) };
    });
  return {
    drop,
    /** The file's body in `encoding` (null for the body as it is), and its ETag. */
    async body(file, stat, encoding) {
      const version = `${stat.ino}:${stat.mtimeMs}:${stat.size}`;
      let entry = entries.get(file);
      if (entry?.version !== version) {
        drop(file);
        entry = { version, size: stat.size, bytes: 0, coded: new Map() };
        entry.read = load(file, entry);
      }
      // The most recently asked for last.
      entries.delete(file);
      entries.set(file, entry);
      let read;
      try {
        read = await entry.read;
      } catch (error) {
        if (entries.get(file) === entry) drop(file);
        throw error;
      }
      if (!encoding) return { data: read.raw, etag: `"${read.tag}"` };
      if (!entry.coded.has(encoding))
        entry.coded.set(
          encoding,
          encoders[encoding](read.raw, file).then((data) => {
            grow(file, entry, data.length);
            return data;
          }),
        );
      return { data: await entry.coded.get(encoding), etag: `"${read.tag}-${encoding}"` };
    },
  };
}

/**
 * The byte range a Range header asks for in a body of `size` bytes: `{ start, end }` (inclusive),
 * 'unsatisfiable', or null for a header to ignore (another unit, several ranges, or malformed),
 * which gets the whole body.
 */
export function byteRange(header, size) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!range || (range[1] === '' && range[2] === '')) return null;
  const [first, last] = [range[1], range[2]].map((n) => (n === '' ? null : Number(n)));
  if (first === null) {
    // The last `last` bytes.
    return last === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - last), end: size - 1 };
  }
  if (last !== null && last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return { start: first, end: last === null ? size - 1 : Math.min(last, size - 1) };
}

/** Whether an If-None-Match header names this ETag (weak comparison, as for a GET). */
function matches(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t.replace(/^W\//, '') === etag;
  });
}

/** A file's stat, or null where none is (or a folder is). */
const fileAt = async (file) => {
  try {
    const stat = await statOf(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
};

/**
 * Each page's policy by its file, and the policy of every other answer ('/*'), as the build wrote
 * them into `_headers` (read again when the file changes, as an export is replaced in place); a
 * folder without one (the build itself, while it draws the pages) gets its pages' policies as they
 * stand at the start.
 */
function buildPolicies(root) {
  const rules = join(root, '_headers');
  const pages = () =>
    Object.fromEntries(
      readdirSync(root)
        .filter((name) => name.endsWith('.html'))
        .map((name) => [`/${name}`, readFileSync(join(root, name), 'utf8')]),
    );
  let read = existsSync(rules) ? null : { version: null, policies: policiesOf(hostFiles(pages(), [])._headers) };
  return async () => {
    if (read?.version === null) return read.policies;
    const stat = await fileAt(rules);
    const version = stat && `${stat.ino}:${stat.mtimeMs}:${stat.size}`;
    if (stat && read?.version !== version) {
      try {
        read = { version, policies: policiesOf(await readFile(rules, 'utf8')) };
      } catch {
        // Gone while read: the last rules stand until the new ones are in.
      }
    }
    return read?.policies ?? new Map();
  };
}

/** How long a client asked to come back after a moment waits, in seconds. */
const retryAfter = '1';

/**
 * Serves the export in `root`. At most `maxConnections` connections are held open: past that, a
 * new connection takes the place of the oldest one that is not being answered (idle between
 * requests, or still sending its request), so that slow or idle clients never shut out a new one;
 * a request's head must come within 10 s and the whole request within 30 s, and an idle kept-alive
 * connection is closed after 5 s. The export's files are compressed ahead, as the server starts.
 */
export function startServer({ root, port = 0, host = '127.0.0.1', maxConnections = 1000 }) {
  const policiesNow = buildPolicies(root);
  const store = bodyStore();
  // A page the build wrote no policy for allows no inline script or style.
  const policyOf = (policies, file) =>
    policies.get(`/${relative(root, file).split(sep).join('/')}`) ?? policies.get('/*') ?? contentSecurityPolicy('');

  async function answer(req, res) {
    const plain = (status, text, extra = {}) => {
      res.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8', ...extra });
      res.end(req.method === 'HEAD' ? undefined : text);
    };
    const replacing = () => plain(503, 'The site is being updated: try again in a moment\n', { 'Retry-After': retryAfter });
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(405, 'Method not allowed\n', { Allow: allowedMethods });

    const path = requestPath(req.url);
    if (path === null) return plain(404, 'Not found\n');
    let file = join(root, path);
    let stat = await fileAt(file);
    if (!stat) {
      store.drop(file);
      if (!isAppAddress(path)) return plain(404, 'Not found\n');
      // The address's own page; while the build is still drawing the pages, the plain one. An
      // export always has them: none means that it is being replaced.
      for (const name of [pageFile(path), '/shell.html']) {
        file = join(root, name);
        stat = await fileAt(file);
        if (stat) break;
      }
      if (!stat) return replacing();
    }
    const ext = extname(file);
    const page = ext === '.html';
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    let data;
    let etag;
    try {
      ({ data, etag } = await store.body(file, stat, encoding));
    } catch (error) {
      // A file that went while it was read is a 404 once it is gone for good; a page, which every
      // export has, or a file half written, is being replaced.
      if (!(error instanceof Replacing) && !page && !(await fileAt(file))) return plain(404, 'Not found\n');
      return replacing();
    }
    const policy = (page || path === '/sw.js') && policyOf(await policiesNow(), file);
    const headers = {
      ...securityHeaders,
      // The worker's script too: what its fetches may reach.
      ...(policy && { 'Content-Security-Policy': policy }),
      'Cache-Control': page ? revalidated : cacheControl(path),
      ETag: etag,
      ...(compressible.has(ext) && { Vary: 'Accept-Encoding' }),
      // A compressed answer is not cut into ranges.
      ...(!encoding && { 'Accept-Ranges': 'bytes' }),
    };
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return res.end();
    }
    const type = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
    const ifRange = req.headers['if-range'];
    // If-Range with a date never matches: the server sends no Last-Modified.
    const range = !encoding && (ifRange === undefined || ifRange === etag) ? byteRange(req.headers.range, data.length) : null;
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, ...type, 'Content-Range': `bytes */${data.length}`, 'Content-Length': 0 });
      return res.end();
    }
    if (range) {
      const part = data.subarray(range.start, range.end + 1);
      res.writeHead(206, {
        ...headers,
        ...type,
        'Content-Range': `bytes ${range.start}-${range.end}/${data.length}`,
        'Content-Length': part.length,
      });
      return res.end(req.method === 'HEAD' ? undefined : part);
    }
    res.writeHead(200, {
      ...headers,
      ...type,
      'Content-Length': data.length,
      ...(encoding && { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  // Open connections, the oldest first, and those with a request being answered.
  const open = new Set();
  const answering = new Set();
  const server = createServer(
    { headersTimeout: 10_000, requestTimeout: 30_000, connectionsCheckingInterval: 1_000 },
    (req, res) => {
      answering.add(req.socket);
      res.once('close', () => answering.delete(req.socket));
      answer(req, res).catch(() => {
        // Whatever went wrong, this one request fails and the server goes on.
        if (!res.headersSent) {
          res.writeHead(503, { ...securityHeaders, 'Retry-After': retryAfter, 'Content-Length': 0 });
          res.end();
        } else res.destroy();
      });
    },
  );
  server.keepAliveTimeout = 5_000;
  server.timeout = 30_000;
  server.on('connection', (socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
    if (open.size <= maxConnections) return;
    for (const other of open)
      if (other !== socket && !answering.has(other)) {
        other.destroy();
        return;
      }
    socket.destroy();
  });
  // Ahead of the first visit, one file at a time in the thread pool: each file's compressed bodies.
  let serving = true;
  server.once('close', () => (serving = false));
  const compressAhead = async () => {
    for (const name of readdirSync(root, { recursive: true })) {
      const file = join(root, name);
      const stat = compressible.has(extname(file)) && serving && (await fileAt(file));
      if (stat) for (const encoding of Object.keys(encoders)) await store.body(file, stat, encoding).catch(() => {});
    }
  };
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      compressAhead().catch(() => {});
      resolve({ server, url: `http://${host}:${server.address().port}` });
    });
  });
}
