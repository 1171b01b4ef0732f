// Set-up shared by the app and test runners. Only Node's own modules are used
// here, because this runs before the project's packages are installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appAddresses, hostFiles } from './hostRules.mjs';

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
  for (const name of existsSync(patches)
    ? readdirSync(patches)
        .filter((f) => f.endsWith('.patch'))
        .sort()
    : [])
    hash.update(name).update(readFileSync(join(patches, name)));
  const digest = hash.digest('hex');
  const stamp = join(root, 'node_modules', '.zestora-lock');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, digest);
}

/**
 * Builds the web app into dist/: the export, then a page of its own for each app address, drawn
 * by the app in Chromium (prerender.mjs), the host's rules for a production host beside them
 * (hostRules.mjs), and last the service worker that keeps the whole export in the browser.
 */
export async function exportWeb() {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { env: { ...process.env, CI: '1' } });
  ensureChromium();
  const dist = join(root, 'dist');
  // Expo's notes on the export, for its phone updates: no part of the web app.
  rmSync(join(dist, 'metadata.json'), { force: true });
  // The project's packages are in by now.
  const { prerenderPages } = await import('./prerender.mjs');
  const pages = await prerenderPages(dist, appAddresses);
  const files = readdirSync(dist, { recursive: true })
    .filter((name) => statSync(join(dist, name)).isFile())
    .map((name) => `/${name.split('\\').join('/')}`);
  for (const [name, text] of Object.entries(hostFiles(pages, files))) writeFileSync(join(dist, name), text);
  // Workbox is one of the project's packages, installed by now.
  const { writeServiceWorker } = await import('./serviceWorker.mjs');
  await writeServiceWorker(join(root, 'dist'));
}

/** Finds Chromium, installing Debian's package when running as root. */
export function ensureChromium() {
  const onPath = () => {
    if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
    try {
      return Boolean(
        execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
      );
    } catch {
      return false;
    }
  };
  if (onPath()) return;
  if (process.getuid?.() === 0) {
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (onPath()) return;
  }
  console.error(
    'The browser tests need Chromium. Install it with "sudo apt-get install chromium" (Debian/Ubuntu), or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}
