// Finds the browser that the web build and the browser tests drive, and starts it headless
// through playwright-core: a Chromium (or Chrome) named by CHROMIUM_PATH or on the PATH, as
// Debian's package puts it there, else a Chrome or Edge installed where its platform keeps it.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

import { chromium } from 'playwright-core';

/** The first of `names` that is a runnable file (named by its path) or a command on the PATH, or null. */
export function commandPath(...names) {
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  const endings = process.platform === 'win32' ? ['.exe', '.cmd', ''] : [''];
  const runnable = (path) => {
    try {
      accessSync(path, constants.X_OK);
      return statSync(path).isFile();
    } catch {
      return false;
    }
  };
  for (const name of names.filter(Boolean)) {
    if (isAbsolute(name) || /[\\/]/.test(name)) {
      if (runnable(name)) return name;
      continue;
    }
    for (const folder of folders)
      for (const ending of endings) if (runnable(join(folder, name + ending))) return join(folder, name + ending);
  }
  return null;
}

/** A Chromium or Chrome named by CHROMIUM_PATH or found on the PATH, or null. */
export function chromiumPath() {
  return commandPath(process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable');
}

/** Installed browsers that Playwright finds where each platform keeps them, tried in this order. */
const channels = ['chrome', 'msedge'];

const switches = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What to install, said where no browser is found. */
export const browserNeeded =
  'Install Chromium (Debian or Ubuntu: "sudo apt-get install chromium"; Fedora: "sudo dnf install chromium"; ' +
  'Arch: "sudo pacman -S chromium"), Google Chrome or Microsoft Edge, or set CHROMIUM_PATH to a Chromium or Chrome binary.';

let found = null;

/**
 * How playwright-core starts the browser: `{ executablePath }` for a Chromium on the PATH,
 * `{ channel }` for an installed Chrome or Edge (the first that starts), or null for none.
 */
export async function findBrowser() {
  if (found) return found;
  const executablePath = chromiumPath();
  if (executablePath) return (found = { executablePath });
  for (const channel of channels) {
    try {
      await (await chromium.launch({ channel, headless: true })).close();
      return (found = { channel });
    } catch {
      // not installed where its platform keeps it; try the next
    }
  }
  return null;
}

/** Starts the browser headless, with `args` beside its usual switches. */
export async function launchChromium(args = []) {
  const browser = await findBrowser();
  if (!browser) throw new Error(`No Chromium, Chrome or Edge found. ${browserNeeded}`);
  return chromium.launch({ ...browser, headless: true, args: [...switches, ...args] });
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
