// The app's server as a static host, against a small export of its own.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { contentSecurityPolicy, hostFiles, pageFile, pictureHosts } from '../web/host/hostRules.mjs';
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
    // The service worker is one of the app's own scripts; it fetches the remote pictures for the page.
    assert.deepEqual(policy['worker-src'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ["'self'", ...pictureHosts]);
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

    const { _headers, _redirects } = files;
    assert.match(_headers, /^\/\*\n {2}X-Content-Type-Options: nosniff\n {2}Referrer-Policy: [^\n]+\n\//);
    // Kept for good: the files whose names carry their hash, each at its own path, and nothing else.
    const kept = [..._headers.matchAll(/^(\/\S*)\n {2}Cache-Control: (.+)$/gm)].map(([, path, cache]) => [path, cache]);
    assert.deepEqual(kept, [
      [hashedBundle, 'public, max-age=31536000, immutable'],
      ['/assets/scripts/pictures/pizza.68538a04094f96a11c9e14e5a5e5e853.svg', 'public, max-age=31536000, immutable'],
    ]);
    // Each page's own policy, at every path that answers with it.
    const policies = Object.fromEntries(
      [..._headers.matchAll(/^(\/\S*)\n {2}Content-Security-Policy: ([^\n]+)$/gm)].map(([, path, policy]) => [path, policy]),
    );
    const policyOf = (html) => contentSecurityPolicy(html);
    assert.deepEqual(policies, {
      '/index.html': policyOf(page),
      '/': policyOf(page),
      '/restaurants.html': policyOf(listPage),
      '/restaurants': policyOf(listPage),
      '/restaurants/': policyOf(listPage),
      '/shell.html': policyOf(shell),
    });
    for (const policy of Object.values(policies)) assert.match(policy, /frame-ancestors 'none'/);
    // Every app address but home, with or without its closing slash, to its own page; then any other
    // address to the plain page, as the server answers it.
    const redirects = _redirects.trim().split('\n');
    assert.ok(
      redirects.includes('/restaurants /restaurants.html 200') && redirects.includes('/restaurants/ /restaurants.html 200'),
    );
    assert.ok(redirects.includes('/forgot-password/ /forgot-password.html 200'));
    // (Fifteen screens and the drawer's own address.)
    assert.equal(redirects.length, 2 * 16 + 1);
    assert.equal(redirects.at(-1), '/* /shell.html 200');
    for (const line of redirects.slice(0, -1)) {
      const [from, to] = line.split(' ');
      assert.equal(to, pageFile(from), line);
      assert.notEqual(to, '/shell.html', line);
    }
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
