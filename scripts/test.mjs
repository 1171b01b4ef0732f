// npm test: install what is missing, then type check, lint, unit tests, the
// phone bundles and the browser tests. Stops at the first failure.
import { ensureChromium, ensureInstalled, exportWeb, run } from './lib/setup.mjs';

ensureInstalled();
// Early, so that a machine without a browser hears so before the long steps.
await ensureChromium();
// The phones' and the web's screen tables are the ones the route table writes, and the plain page
// the one its sources write.
run('node', ['scripts/routes.mjs', '--check']);
run('node', ['scripts/page.mjs', '--check']);
run('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['prettier', '--check', '.']);
run('npx', ['jest', '--ci']);
// Android's map page is the one that the map code builds.
run('node', ['scripts/map-page.mjs', '--check']);
// The generated Android and iOS projects, read in a temporary folder.
run('node', ['--test', 'scripts/native-projects.test.mjs']);
// How the pages drawn at build time turn a drawing's numbers into sizes of the frame.
run('node', ['--test', 'web/page/fluidStyles.test.mjs']);
// What a drawn page keeps of the app's sheet, of the plain page's text and of its faces.
run('node', ['--test', 'web/page/pageText.test.mjs']);
// The libraries' private parts that the app and its build take are still where and what they were.
run('node', ['--test', 'web/libraryInternals.test.mjs']);
// The phone bundles prove that the native code paths compile (Hermes bytecode on Android).
for (const platform of ['android', 'ios']) {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`, '--clear'], {
    env: { ...process.env, CI: '1' },
  });
}
await exportWeb();
run('node', ['--test', '--test-concurrency=1', ...(await browserTests())]);

async function browserTests() {
  const { readdirSync } = await import('node:fs');
  return readdirSync(new URL('../e2e/', import.meta.url))
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort()
    .map((f) => `e2e/${f}`);
}
