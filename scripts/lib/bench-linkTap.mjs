// For the benchmark: how soon a link brings its screen before the app's scripts have run. The
// home is opened with every script held back (never answered), as on a line where they have not
// come yet; 100 ms after the home is painted a finger taps a category square, a link to the
// restaurant list, and the time runs from the tap until the list's page is painted.

/** The square tapped, by its name, and the text that shows the restaurant list painted: its first card. */
const square = 'Barbecue, 1 of 9';
const listText = 'The moon and sixpense';
const listPath = '/restaurants';
/** A finger rests on the screen this long between touching it and letting go. */
const tapHold = 80;

// Installed in every page before it loads: notes, across the move, when the tap ended (the
// browser follows a link then) and when the list's page first drew its first card with its faces in.
function watchTap({ text, path }) {
  addEventListener(
    'click',
    (event) => sessionStorage.setItem('tapEnded', String(performance.timeOrigin + event.timeStamp)),
    true,
  );
  if (location.pathname !== path) return;
  const shown = () => {
    const found = document.evaluate(`//*[text()='${text}']`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) if (found.snapshotItem(i).checkVisibility()) return true;
    return false;
  };
  const check = () => {
    if (window.__listDrawn || document.fonts.status !== 'loaded' || !shown()) return;
    window.__listDrawn = true;
    requestAnimationFrame(() => (window.__listShown = performance.timeOrigin + performance.now()));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  document.fonts.addEventListener('loadingdone', check);
}

/**
 * One tap, in a cold page of its own (`{ context, page }`, with the bench's own watch on the
 * home's paint, `window.__homeShown`) of the app served at `url`: the time in ms from the tap
 * until the restaurant list is painted.
 */
export async function linkTapBeforeApp({ context, page }, url) {
  await context.route('**/*.js', () => {});
  await page.addInitScript(watchTap, { text: listText, path: listPath });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeShown, null, { timeout: 120_000 });
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, window.__homeShown + 100 - performance.now())));
  const box = await page.getByRole('link', { name: square, exact: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(tapHold);
  await page.mouse.up();
  await page.waitForURL((u) => u.pathname === listPath, { waitUntil: 'commit', timeout: 120_000 });
  await page.waitForFunction(() => window.__listShown, null, { timeout: 120_000 });
  const time = await page.evaluate(() => window.__listShown - Number(sessionStorage.getItem('tapEnded')));
  await context.close();
  return time;
}
