// Set-up shared by the app and test runners. Only Node's own modules are used
// here, because this runs before the project's packages are installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appAddresses, hostFiles } from '../../web/host/hostRules.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function run(command, args, options = {}) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Installs the locked packages when node_modules is missing or was installed from another lock
 * file or other patches (patches/, which the install applies to the packages).
 */
export function ensureInstalled() {
  const hash = createHash('sha256').update(readFileSync(join(root, 'package-lock.json')));
  const patches = join(root, 'patches');
  const patchFiles = existsSync(patches) ? readdirSync(patches).filter((name) => name.endsWith('.patch')) : [];
  for (const name of patchFiles.sort()) hash.update(name).update(readFileSync(join(patches, name)));
  const digest = hash.digest('hex');
  const stamp = join(root, 'node_modules', '.zestora-lock');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, digest);
}

/**
 * Builds the web app into dist/: the export, then a page of its own for each app address, drawn
 * by the app in Chromium (prerender.mjs), each naming the files under stable names by their
 * revisions (revisions.mjs), the host's rules for a production host beside them
 * (hostRules.mjs), and last the service worker that keeps the whole export in the browser.
 * With `browserOptional` and no browser to draw them, every address gets the plain page instead.
 */
export async function exportWeb({ browserOptional = false } = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { env: { ...process.env, CI: '1' } });
  const drawing = await ensureChromium({ required: !browserOptional });
  const dist = join(root, 'dist');
  // Expo's notes on the export, for its phone updates: no part of the web app.
  rmSync(join(dist, 'metadata.json'), { force: true });
  // The project's packages are in by now.
  const { plainPages, prerenderPages } = await import('../../web/page/prerender.mjs');
  // The faces, icons, manifest and pictures the pages name, by their revisions.
  const { stampRevisions } = await import('../../web/page/revisions.mjs');
  const pages = stampRevisions(dist, drawing ? await prerenderPages(dist, appAddresses) : plainPages(dist, appAddresses));
  if (!drawing) {
    const { browserNeeded } = await import('../../web/page/chromium.mjs');
    console.warn(
      `No Chromium, Chrome or Edge found, so every address has the plain page: the pages drawn before the app need one. ${browserNeeded}`,
    );
  }
  const files = readdirSync(dist, { recursive: true })
    .filter((name) => statSync(join(dist, name)).isFile())
    .map((name) => `/${name.split('\\').join('/')}`);
  for (const [name, text] of Object.entries(hostFiles(pages, files))) writeFileSync(join(dist, name), text);
  // Workbox is one of the project's packages, installed by now.
  const { writeServiceWorker } = await import('../../web/worker/serviceWorker.mjs');
  await writeServiceWorker(join(root, 'dist'));
}

/**
 * Finds the browser that draws the pages and runs the browser tests (chromium.mjs), installing
 * Debian's Chromium first when running as root where apt-get is. Without one, exits saying what
 * to install, or, when not `required`, returns false.
 */
export async function ensureChromium({ required = true } = {}) {
  // The project's packages are in by now: the browser is found through playwright-core.
  const { browserNeeded, commandPath, findBrowser } = await import('../../web/page/chromium.mjs');
  if (await findBrowser()) return true;
  if (process.getuid?.() === 0 && commandPath('apt-get')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      console.log(`> apt-get ${args.join(' ')}`);
      if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) break;
    }
    if (await findBrowser()) return true;
  }
  if (!required) return false;
  console.error(`The web build and the browser tests need Chromium, Chrome or Edge, and none was found. ${browserNeeded}`);
  process.exit(1);
}
