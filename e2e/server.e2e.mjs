// The app's server as a static host, against a small export of its own.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { hostFiles, pictureHosts, resolvedPath, unpublished } from '../web/host/hostRules.mjs';
import { startServer } from '../web/host/server.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const inlineScript = "document.body.dataset.ready = 'yes';";
const inlineStyle = 'body { margin: 0; }';
/** A page of the export, with an inline script of its own. */
const pageWith = (script) =>
  `<!doctype html><html><head><style id="reset">${inlineStyle}</style></head><body><script>${script}</script><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>`;
const page = pageWith(inlineScript);
const listScript = "document.body.dataset.screen = 'restaurants';";
const listPage = pageWith(listScript);
const shell = pageWith("document.body.dataset.screen = 'none';");
const bundle = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const files = {
  'index.html': page,
  'restaurants.html': listPage,
  'shell.html': shell,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': bundle,
  'assets/scripts/pictures/pizza.68538a04094f96a11c9e14e5a5e5e853.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'images/background.svg': `<svg xmlns="http://www.w3.org/2000/svg"><!-- ${'band '.repeat(100)} --></svg>`,
  'fonts/Montserrat-Regular.woff2': 'wOF2 not really a face',
  'manifest.webmanifest': '{"name":"Zestoraa"}',
  'favicon.png': 'not really a picture',
  'assets/notes.txt': 'a file under a hashed prefix whose name carries no hash',
  'sw.js': "self.addEventListener('fetch', () => {});",
  'metadata.json': '{"bundler":"metro"}',
};
const pages = { '/index.html': page, '/restaurants.html': listPage, '/shell.html': shell };
// The host's rules, as the build writes them beside the export.
Object.assign(
  files,
  hostFiles(
    pages,
    Object.keys(files).map((path) => `/${path}`),
  ),
);

let root;
let server;
let port;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'zestora-host-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  let url;
  ({ server, url } = await startServer({ root }));
  port = new URL(url).port;
});
after(async () => {
  await new Promise((resolve) => server?.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

/** One request as a browser or a stale tab sends it, with the raw (still coded) body. */
function ask(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body).toString()
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();

const hashedBundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the app server as a static host', () => {
  it('answers files, and each app address with its own page (the plain one for an address it does not know): a missing file with an extension or under /_expo/ is a 404', async () => {
    const cases = [
      ['/', 200, page],
      ['/restaurants', 200, listPage],
      ['/restaurants/', 200, listPage],
      ['/restaurants.html', 200, listPage],
      ['/restaurants//', 200, listPage],
      ['//restaurants', 200, listPage],
      ['/no/such/address', 200, shell],
      ['/fonts', 200, shell],
      // Decoded and resolved before any rule: the file that the path names, and nothing outside the export.
      ['/assets/..%2fsw.js', 200, files['sw.js']],
      ['/_expo/static/js/web/..%2F..%2F..%2F..%2Ffavicon.png', 200, files['favicon.png']],
      ['/%72estaurants', 200, listPage],
      ['/..%2f..%2fetc/passwd', 200, shell],
      // The host's rules and Expo's notes are no part of the app.
      ['/_headers', 404],
      ['/_redirects', 404],
      ['/metadata.json', 404],
      ['/%5Fheaders', 404],
      ['/assets/..%2f_redirects', 404],
      ['//metadata.json', 404],
      [hashedBundle, 200, bundle],
      ['/images/background.svg', 200, files['images/background.svg']],
      ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404],
      ['/_expo/static/js/web/RestaurantScreen', 404],
      ['/_expo/', 404],
      ['/images/gone.png', 404],
      ['/fonts/Gone.woff2', 404],
      ['/restaurants/pizza.jpg', 404],
      ['/%E0%A4%A', 404],
    ];
    for (const [path, status, text] of cases) {
      const res = await ask(path, { headers: { 'Accept-Encoding': 'gzip' } });
      assert.equal(res.status, status, path);
      if (text !== undefined) assert.equal(decoded(res), text, path);
      else assert.match(res.headers['content-type'], /^text\/plain/, `${path}: the 404 is no page a script tag could run`);
    }
  });

  it('sends the security headers on every answer, and the policy on the page', async () => {
    const answers = {
      page: await ask('/'),
      bundle: await ask(hashedBundle),
      missing: await ask('/images/gone.png'),
      refused: await ask('/', { method: 'POST' }),
    };
    const tag = answers.bundle.headers.etag;
    answers.unchanged = await ask(hashedBundle, { headers: { 'If-None-Match': tag } });
    for (const [kind, { headers }] of Object.entries(answers)) {
      assert.equal(headers['x-content-type-options'], 'nosniff', kind);
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', kind);
    }
    const policy = Object.fromEntries(
      answers.page.headers['content-security-policy'].split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['script-src'], ["'self'", hash(inlineScript)], 'its own scripts, and the inline one by its hash');
    assert.ok(policy['style-src'].includes(hash(inlineStyle)), 'the inline style by its hash');
    for (const [name, sources] of Object.entries(policy)) assert.ok(!sources.includes("'unsafe-inline'"), name);
    assert.deepEqual(policy['font-src'], ["'self'", 'data:']);
    // The service worker is one of the app's own scripts; it fetches the remote pictures for the
    // page, under its own script's policy: the page itself fetches from no other host.
    assert.deepEqual(policy['worker-src'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ["'self'"]);
    const workerPolicy = (await ask('/sw.js')).headers['content-security-policy'];
    assert.match(workerPolicy, new RegExp(`connect-src 'self' ${pictureHosts.join(' ').replace(/[.*]/g, '\\$&')};`));
    assert.equal(answers.bundle.headers['content-security-policy'], undefined, 'the policy is the page’s');
    // Each page by its own hashes.
    const listPolicy = (await ask('/restaurants/')).headers['content-security-policy'];
    assert.match(listPolicy, new RegExp(`script-src 'self' ${hash(listScript).replace(/[+/]/g, '\\$&')};`));
    // The policy is the build's: a script written into a page file later is not allowed by it.
    writeFileSync(join(root, 'restaurants.html'), listPage.replace(listScript, 'alert(1)'));
    const after = (await ask('/restaurants')).headers['content-security-policy'];
    writeFileSync(join(root, 'restaurants.html'), listPage);
    assert.equal(after, listPolicy);
  });

  it('allows pictures from every remote host the app names, and the production files carry the same rules', () => {
    // Every remote address the app's code names; the map credit's link is one a person opens, no picture.
    const sources = ['app', 'controls', 'screens', 'theme', 'drawer'].flatMap((dir) =>
      readdirSync(join(repo, dir), { recursive: true })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
        .map((file) => readFileSync(join(repo, dir, file), 'utf8')),
    );
    const named = new Set(
      sources.flatMap((text) => [...text.matchAll(/['`](https:\/\/[^/'`]+)\//g)].map(([, origin]) => origin)),
    );
    named.delete('https://www.openstreetmap.org');
    assert.ok(named.size >= 3, [...named].join(' '));
    const allowed = (origin) =>
      pictureHosts.some(
        (h) => h === origin || (h.includes('*.') && origin.startsWith('https://') && origin.endsWith(h.split('*')[1])),
      );
    for (const origin of named) assert.ok(allowed(origin.replace('{s}', 'a')), `${origin} is allowed`);

    const { _headers } = files;
    assert.match(
      _headers,
      /^\/\*\n {2}X-Content-Type-Options: nosniff\n {2}Referrer-Policy: [^\n]+\n {2}Content-Security-Policy: /,
    );
    // Kept for good: the files whose names carry their hash, each at its own path, and nothing else.
    const kept = [..._headers.matchAll(/^(\/\S*)\n {2}Cache-Control: (.+)$/gm)].map(([, path, cache]) => [path, cache]);
    assert.deepEqual(kept, [
      [hashedBundle, 'public, max-age=31536000, immutable'],
      ['/assets/scripts/pictures/pizza.68538a04094f96a11c9e14e5a5e5e853.svg', 'public, max-age=31536000, immutable'],
    ]);
  });

  it('gives every address the page and the headers that a host reading _redirects and _headers gives it', async () => {
    const rules = (file) =>
      file
        .trim()
        .split(/\n(?=\S)/)
        .map((rule) => rule.split('\n'));
    // A rule's path matches as written, a closing `*` standing for any rest.
    const matching = (pattern, path) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path);
    /**
     * As Netlify and Cloudflare Pages read the files: a path that names a file (a folder's
     * index.html) is that file, any
     * other the first redirect that matches it; the headers are those of every rule that matches
     * the path, the values of one header in several rules joined by commas.
     */
    const host = (written) => {
      const path = resolvedPath(written);
      // A folder's own file is its index.html.
      const fileName = path.replace(/^\//, '').replace(/(^|\/)$/, '$1index.html');
      const file =
        fileName in files && !unpublished.includes(path)
          ? fileName
          : rules(files._redirects)
              .map(([line]) => line.split(' '))
              .find(([from]) => matching(from, path))?.[1]
              .slice(1);
      const headers = {};
      for (const [pattern, ...lines] of rules(files._headers))
        if (matching(pattern, path))
          for (const line of lines) {
            const [, name, value] = line.match(/^\s+([^:]+):\s*(.*)$/);
            headers[name.toLowerCase()] = headers[name.toLowerCase()] ? `${headers[name.toLowerCase()]}, ${value}` : value;
          }
      return { body: files[file], headers };
    };
    // What a browser enforces of a header of one or more policies: each directive's sources that every policy allows.
    const enforced = (header) => {
      const policies = header.split(',').map((policy) =>
        Object.fromEntries(
          policy.split(';').map((d) => {
            const [name, ...sources] = d.trim().split(/\s+/);
            return [name, sources];
          }),
        ),
      );
      const [first, ...rest] = policies;
      return Object.fromEntries(
        Object.entries(first).map(([name, sources]) => [name, sources.filter((s) => rest.every((p) => p[name]?.includes(s)))]),
      );
    };
    const addresses = [
      ...['/', '/index', '/index/', '/index.html', '/restaurants', '/restaurants/', '/restaurants.html'],
      // Unknown, upper case, doubled slashes, written with an escape.
      ...['/foo', '/restaurants/extra', '/RESTAURANTS', '/Restaurants/', '//restaurants', '/restaurants//', '/%72estaurants'],
      ...['/shell.html', '/no/such/address/'],
    ];
    for (const address of addresses) {
      const served = await ask(address);
      const hosted = host(address);
      assert.equal(served.status, 200, address);
      assert.equal(served.body.toString(), hosted.body, address);
      for (const name of ['x-content-type-options', 'referrer-policy'])
        assert.equal(served.headers[name], hosted.headers[name], `${address}: ${name}`);
      assert.ok(hosted.headers['content-security-policy'], address);
      assert.deepEqual(
        enforced(served.headers['content-security-policy']),
        enforced(hosted.headers['content-security-policy']),
        address,
      );
      assert.deepEqual(enforced(served.headers['content-security-policy'])['frame-ancestors'], ["'none'"], address);
    }
    // Every page's inline script is allowed where it is served, and another page's only by the plain page's catch-all.
    const scriptSources = (address) => enforced(host(address).headers['content-security-policy'])['script-src'];
    const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    assert.ok(scriptSources('/restaurants').includes(hash(listScript)));
    assert.ok(!scriptSources('/restaurants').includes(hash(inlineScript)));
    assert.ok(scriptSources('/foo').includes(hash(listScript)) && scriptSources('/foo').includes(hash(inlineScript)));
  });

  it('keeps hashed files for a year and revalidates every other file by its ETag', async () => {
    const cases = [
      [hashedBundle, 'public, max-age=31536000, immutable'],
      ['/assets/scripts/pictures/pizza.68538a04094f96a11c9e14e5a5e5e853.svg', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/assets/gone', 'no-cache'],
      ['/assets/notes.txt', 'no-cache'],
      // By the file the path names, never by how it is written.
      ['/assets/..%2fsw.js', 'no-cache'],
      ['/assets/..%2fmanifest.webmanifest', 'no-cache'],
      ['/_expo/static/..%2f..%2ffonts/Montserrat-Regular.woff2', 'no-cache'],
      ['/assets/%2e%2e/favicon.png', 'no-cache'],
      ['/images/background.svg', 'no-cache'],
      ['/fonts/Montserrat-Regular.woff2', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      // A new export's worker is seen at the next visit.
      ['/sw.js', 'no-cache'],
    ];
    for (const [path, cache] of cases) {
      const first = await ask(path, { headers: { 'Accept-Encoding': 'br' } });
      assert.equal(first.headers['cache-control'], cache, path);
      assert.match(first.headers.etag, /^"[\w-]+"$/, path);
      const again = await ask(path, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': `"other", ${first.headers.etag}` } });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0, path);
      assert.equal(again.headers.etag, first.headers.etag, path);
    }
    // Each coding is a body of its own, with a tag of its own.
    const br = await ask('/images/background.svg', { headers: { 'Accept-Encoding': 'br' } });
    const plain = await ask('/images/background.svg', { headers: { 'If-None-Match': br.headers.etag } });
    assert.equal(plain.status, 200);
    assert.notEqual(plain.headers.etag, br.headers.etag);
  });

  it('a changed file gets a new ETag', async () => {
    const path = join(root, 'manifest.webmanifest');
    const before = await ask('/manifest.webmanifest');
    writeFileSync(path, '{"name":"Zestoraa","short_name":"Zestoraa"}');
    const after = await ask('/manifest.webmanifest', { headers: { 'If-None-Match': before.headers.etag } });
    assert.equal(after.status, 200);
    assert.notEqual(after.headers.etag, before.headers.etag);
    assert.equal(after.body.toString(), readFileSync(path, 'utf8'));
  });

  it('answers GET and HEAD alike, and any other method with 405', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await ask('/restaurants', { method });
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.allow, 'GET, HEAD', method);
      assert.doesNotMatch(res.body.toString(), /<html/, method);
    }
    const get = await ask(hashedBundle, { headers: { 'Accept-Encoding': 'gzip' } });
    const head = await ask(hashedBundle, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    for (const name of ['content-length', 'content-encoding', 'etag', 'cache-control', 'content-type'])
      assert.equal(head.headers[name], get.headers[name], name);
  });

  it('honours the weights of Accept-Encoding', async () => {
    const cases = [
      ['br, gzip', 'br'],
      ['gzip, deflate, br;q=0', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['gzip;q=0.5, br;q=0.4', 'gzip'],
      ['GZIP', 'gzip'],
      ['identity', undefined],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['', undefined],
      ['deflate', undefined],
    ];
    for (const [accept, coding] of cases) {
      const res = await ask(hashedBundle, { headers: { 'Accept-Encoding': accept } });
      assert.equal(res.headers['content-encoding'], coding, `Accept-Encoding: ${accept}`);
      assert.equal(decoded(res), bundle, accept);
      assert.equal(Number(res.headers['content-length']), res.body.length, accept);
      assert.equal(res.headers.vary, 'Accept-Encoding');
    }
    // A face is compressed already, and never coded again.
    const face = await ask('/fonts/Montserrat-Regular.woff2', { headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(face.headers['content-encoding'], undefined);
    assert.equal(face.headers['content-type'], 'font/woff2');
  });
});

describe('the app server under load and while an export is replaced', () => {
  it('answers ranges of a file as it is, and never of a compressed answer', async () => {
    const length = bundle.length;
    const { etag } = (await ask(hashedBundle)).headers;
    const cases = [
      // [Range, If-Range, status, first byte, last byte]
      ['bytes=0-9', undefined, 206, 0, 9],
      ['bytes=10-', undefined, 206, 10, length - 1],
      ['bytes=-5', undefined, 206, length - 5, length - 1],
      ['bytes=5-100000', undefined, 206, 5, length - 1],
      ['bytes=0-9', etag, 206, 0, 9],
      ['bytes=100000-', undefined, 416],
      ['bytes=-0', undefined, 416],
      // Several ranges, another unit, a malformed range, another version or a date: the whole file.
      ['bytes=0-1,5-6', undefined, 200],
      ['items=0-5', undefined, 200],
      ['bytes=9-2', undefined, 200],
      ['bytes=0-9', '"another"', 200],
      ['bytes=0-9', 'Sun, 03 Jan 2027 05:00:00 GMT', 200],
    ];
    for (const [range, ifRange, status, first, last] of cases) {
      const res = await ask(hashedBundle, { headers: { Range: range, ...(ifRange && { 'If-Range': ifRange }) } });
      const name = `${range} ${ifRange ?? ''}`;
      assert.equal(res.status, status, name);
      assert.equal(res.headers['accept-ranges'], 'bytes', name);
      if (status === 206) {
        assert.equal(res.headers['content-range'], `bytes ${first}-${last}/${length}`, name);
        assert.equal(res.body.toString(), bundle.slice(first, last + 1), name);
      } else if (status === 416) {
        assert.equal(res.headers['content-range'], `bytes */${length}`, name);
        assert.equal(res.body.length, 0, name);
      } else assert.equal(res.body.toString(), bundle, name);
    }
    const coded = await ask(hashedBundle, { headers: { Range: 'bytes=0-9', 'Accept-Encoding': 'gzip' } });
    assert.equal(coded.status, 200);
    assert.equal(coded.headers['accept-ranges'], undefined);
    assert.equal(decoded(coded), bundle);
    // A face is never compressed, so always ranged.
    const face = await ask('/fonts/Montserrat-Regular.woff2', { headers: { Range: 'bytes=0-3', 'Accept-Encoding': 'br' } });
    assert.equal(face.status, 206);
    assert.equal(face.body.toString(), 'wOF2');
  });

  it('goes on answering while another process deletes a page and writes it again', async () => {
    const file = join(root, 'restaurants.html');
    const replacing = spawn(process.execPath, [
      '-e',
      `const fs = require('node:fs');
       const end = Date.now() + 1500;
       while (Date.now() < end) { fs.rmSync(${JSON.stringify(file)}, { force: true }); fs.writeFileSync(${JSON.stringify(file)}, ${JSON.stringify(listPage)}); }`,
    ]);
    const done = new Promise((resolve) => replacing.once('exit', resolve));
    let replaced = false;
    done.then(() => (replaced = true));
    const answers = [];
    const client = async () => {
      while (!replaced) answers.push(await ask('/restaurants'));
    };
    await Promise.all(Array.from({ length: 50 }, client));
    assert.ok(answers.length > 100, `${answers.length} answers`);
    for (const { status, headers, body } of answers) {
      if (status === 503) assert.equal(headers['retry-after'], '1');
      else {
        assert.equal(status, 200);
        // Its own page, or for a moment the plain page, which draws the address too.
        assert.ok([listPage, shell].includes(body.toString()), body.toString().slice(0, 200));
      }
    }
    assert.ok(answers.filter(({ body }) => body.toString() === listPage).length > 0);
    const after = await ask('/restaurants');
    assert.equal(after.status, 200);
    assert.equal(after.body.toString(), listPage);
  });

  it('a new client is answered however many idle or half-sent connections are open', async () => {
    const { server: bounded, url } = await startServer({ root, maxConnections: 20 });
    const { port: boundedPort } = new URL(url);
    const sockets = [];
    let closedByServer = 0;
    try {
      for (let i = 0; i < 80; i++) {
        const socket = connect(boundedPort, '127.0.0.1');
        socket.on('error', () => {});
        socket.on('close', () => closedByServer++);
        await new Promise((resolve) => socket.once('connect', resolve));
        // Half of them send the start of a request, and never the rest.
        if (i % 2) socket.write('GET /restaurants HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        sockets.push(socket);
      }
      const started = Date.now();
      const res = await new Promise((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port: boundedPort, path: '/restaurants' }, (answer) => {
          const chunks = [];
          answer.on('data', (c) => chunks.push(c));
          answer.on('end', () => resolve({ status: answer.statusCode, body: Buffer.concat(chunks).toString() }));
        });
        req.on('error', reject);
        req.end();
      });
      assert.equal(res.status, 200);
      assert.equal(res.body, listPage);
      assert.ok(Date.now() - started < 2000, `answered after ${Date.now() - started} ms`);
      // The oldest made room: no more than the bound stay open.
      assert.ok(closedByServer >= 80 - 20, `${closedByServer} closed`);
    } finally {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => bounded.close(resolve));
    }
  });
});
