// Finds Debian's Chromium (or CHROMIUM_PATH) and starts it headless through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** Starts Chromium headless, with `args` beside its usual switches. */
export async function launchChromium(args = []) {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * Waits until the app has drawn the page as a person sees it a moment after it opens: the app in
 * place of what the page drew before it ran, its faces in, and its elements and text no longer
 * changing (the home draws its lower carousels, further cards and the drawer's menu in steps just
 * after its first frame).
 */
export async function waitDrawn(page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document.querySelector('#root [role]') &&
      !document.querySelector('#root > [data-before-app]'),
  );
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      const text = `${root.getElementsByTagName('*').length} ${root.innerText}`;
      const settled = text === window.__drawnText;
      window.__drawnText = text;
      return settled;
    },
    null,
    { polling: 150 },
  );
}
