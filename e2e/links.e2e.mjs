// Every move to a screen is a link to the screen's address: it works with JavaScript switched
// off, before the app's scripts have come, in a new tab, and is heard as a link.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  controlRoles,
  drawerAddress,
  openApp,
  pageBeforeApp,
  readerTree,
  routePaths,
  shownBox,
  waitDrawn,
  withBrowser,
} from './lib.mjs';

withBrowser();

/** Whether the window shows the page's own drawing of its screen, the app's scripts not yet run. */
const beforeApp = (page) => page.evaluate(() => Boolean(document.querySelector('#root > [data-before-app]')));

// Each row is followed from its own freshly opened page, so a failure in one move leaves the
// others unaffected. With scripts off, only a real href can carry the click, which is what makes
// these moves proof that the links work by themselves.
describe('links with JavaScript switched off', () => {
  // From an address, the link (by name) a person follows, and the screen's page it leads to (by its title).
  const moves = [
    ['a category square', '/', 'Barbecue, 1 of 9', routePaths.PublicMenuList, 'Restaurants'],
    ['a card', '/restaurants', 'Curry Leaf Court', routePaths.PublicRestaurant, 'The Moon and Sixpense'],
    ['a bottom-bar entry', '/offers', 'More', routePaths.PublicNotification, 'Notification'],
    ['a back arrow', '/cart', 'Back', routePaths.PublicRestaurant, 'The Moon and Sixpense'],
    ['a text link', '/login', 'Forgot Password?', routePaths.PublicForgotPswd, 'Forgot Password'],
  ];
  for (const [kind, from, name, to, title] of moves) {
    it(`${kind}: "${name}" on ${from} leads to ${to}`, async () => {
      const app = await openApp(from, { javaScript: false });
      const { page } = app;
      // Read before the click, because afterwards the body belongs to the next page. A notice
      // asking for JavaScript would mean the person sees a plea in place of the screen.
      assert.doesNotMatch(await page.locator('body').innerText(), /enable JavaScript/, 'the drawn page works as it is');
      // (The closed drawer is not in the page: nothing opens it before the app runs.)
      await page.getByRole('link', { name, exact: true }).click();
      // Compares only the path, so a query or hash on the address would not matter. By default
      // waitForURL also waits for the load event, so the title and the drawn page can be read
      // straight after it.
      await page.waitForURL((url) => url.pathname === to);
      // The title goes into the pattern unescaped, so a row's title must hold no characters
      // special to a regular expression. For the first row the pattern is "^Restaurants · ", which
      // leaves whatever follows the dot free.
      assert.match(await page.title(), new RegExp(`^${title} · `));
      assert.ok(await beforeApp(page), "the screen's drawn page");
      await app.done();
    });
  }
});

describe('the page without JavaScript', () => {
  for (const path of ['/', routePaths.PublicMenuList, routePaths.PublicRestaurant]) {
    it(`${path} shows every picture of its first view`, async () => {
      const app = await openApp(path, { javaScript: false });
      const { page } = app;
      await page.waitForLoadState('load');
      // The page's own scripts are off, yet page.evaluate still runs here. Only data can be handed
      // to it, not functions, so shownBox travels as its source text.
      const pictures = await page.evaluate((boxOf) => {
        // Rebuilds shownBox from its source inside the page. This works only while shownBox refers
        // to nothing outside itself but browser globals: an import or a module constant used in it
        // would be undefined here.
        const shownBox = new Function(`return ${boxOf}`)();
        return [...document.images]
          .filter((img) => img.checkVisibility() && shownBox(img, 1))
          .map((img) => ({ src: img.src, loaded: img.complete && img.naturalWidth > 0 }));
      }, String(shownBox));
      // Guards the next check, which an empty list would also pass. Pictures from https: addresses
      // are counted apart, so inline ones cannot make up the two.
      assert.ok(pictures.filter(({ src }) => src.startsWith('https:')).length >= 2, `${pictures.length} pictures in view`);
      // Compares the failing pictures with an empty list rather than testing a boolean, so a
      // failure prints the src of each picture that did not load.
      assert.deepEqual(
        pictures.filter(({ loaded }) => !loaded),
        [],
      );
      await app.done();
    });
  }

  // Walks the site breadth first: each path found is clicked once, from the page where it was
  // first seen, then queued so that its own links are looked through in turn.
  it('reaches every screen from / by its links and the buttons that send a form', async () => {
    const app = await openApp('/', { javaScript: false });
    const { page } = app;
    // Where each of the page's links and form buttons leads, marking one shown control for each.
    const ways = () =>
      page.evaluate(() => {
        const ways = {};
        for (const control of document.querySelectorAll('a[href], button[type="submit"]')) {
          // A button has no href, so formAction is taken for it. Without a formaction attribute
          // that gives the page's own address, which is already in reached, so such a button is
          // never clicked.
          const to = new URL(control.href ?? control.formAction, location.href);
          // A hidden control is skipped without claiming its path, so a visible one further down
          // can still be marked for it. The first shown control wins, which leaves one data-walk
          // mark per path and one match for the click.
          if (to.origin !== location.origin || ways[to.pathname] || !control.checkVisibility()) continue;
          control.setAttribute('data-walk', to.pathname);
          ways[to.pathname] = true;
        }
        return Object.keys(ways);
      });
    // A path enters reached at the moment it is queued, so it is queued once however many pages
    // link to it, and the loop ends when no page offers a new one.
    const reached = new Set(['/']);
    const queue = ['/'];
    while (queue.length) {
      const from = queue.shift();
      await page.goto(app.url(from));
      // ways() runs once for this loop: the list of paths is fixed here, while the marks it sets
      // live in the document and are lost with every navigation.
      for (const to of await ways()) {
        if (reached.has(to)) continue;
        reached.add(to);
        queue.push(to);
        // Clicks the control instead of opening its address, so a link or form button that is
        // there but does not work stops the walk at the wait below.
        await page.locator(`[data-walk="${to}"]`).click();
        await page.waitForURL((url) => url.pathname === to);
        await page.goto(app.url(from));
        // The goto above brought a new document without marks. They are set again so that the next
        // path in this loop has a control to click.
        await ways();
      }
    }
    const screens = Object.values(routePaths);
    assert.deepEqual(
      screens.filter((path) => !reached.has(path)),
      [],
    );
    assert.ok(reached.has(drawerAddress), 'the menu has a page of its own');
    await app.done();
  });
});

describe('history, as the web keeps it', () => {
  /**
   * The restaurant list's scroller, scrolled to `top` (and the frame in which the page is told of
   * that scroll drawn, as it is before any person's next tap), or where it stands.
   */
  const listScroll = (page, top) =>
    page.evaluate(async (to) => {
      // Takes the first visible element that can scroll by more than 600 pixels. That margin keeps
      // the 585 used below within reach, so the browser does not clamp it.
      const list = [...document.querySelectorAll('#root *')].find(
        (e) => e.checkVisibility() && /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 600,
      );
      // Compared with undefined rather than tested for truth, so that a top of 0 would still
      // scroll.
      if (to !== undefined) {
        list.scrollTop = to;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // Reads the position back from the element instead of returning the number asked for, so the
      // caller's equality check shows that the scroll took effect.
      return list.scrollTop;
    }, top);
  const at = (page, path) => page.waitForURL((url) => url.pathname === path);

  it("the back arrow of a list opened at its own address adds an entry: the browser's Back shows the list again", async () => {
    const app = await openApp(routePaths.PublicMenuList);
    const { page } = app;
    assert.equal(await listScroll(page, 585), 585);
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await at(page, '/');
    await page.getByRole('link', { name: 'Barbecue, 1 of 9' }).waitFor();
    // If the arrow had gone back in history rather than added an entry, the list would lie ahead
    // of home and this step could not show it.
    await page.goBack();
    await at(page, routePaths.PublicMenuList);
    await page.getByRole('heading', { name: 'Restaurants', level: 1 }).waitFor();
    await page.waitForFunction(() => document.title.startsWith('Restaurants'));
    // A fixed pause, as there is nothing to wait on for the scroll position. It also lets a late
    // reset to the top show itself before the check.
    await page.waitForTimeout(500);
    assert.equal(await listScroll(page), 585, 'scrolled as it was left');
    await app.done();
  });

  it('Forward shows the list scrolled as it was left, as Back does', async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('link', { name: 'Barbecue, 1 of 9' }).click();
    await at(page, routePaths.PublicMenuList);
    await page.getByRole('link', { name: 'Curry Leaf Court' }).first().waitFor();
    await page.waitForTimeout(300);
    // Scrolled only after the cards are there: before that the list may be too short to hold the
    // position.
    assert.equal(await listScroll(page, 585), 585);
    await page.goBack();
    await at(page, '/');
    await page.waitForTimeout(500);
    await page.goForward();
    await at(page, routePaths.PublicMenuList);
    await page.waitForTimeout(500);
    assert.equal(await listScroll(page), 585);
    await app.done();
  });

  it("the drawer has an entry of its own: its close goes back to home's, and Home in it closes it with an entry", async () => {
    const app = await openApp('/');
    const { page } = app;
    const menu = page.getByRole('dialog', { name: 'Menu' });
    // history.length also counts entries ahead of the current one, so going back does not lower
    // it, while adding an entry after going back drops those ahead.
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await at(page, drawerAddress);
    await menu.getByRole('link', { name: 'Home' }).waitFor();
    await page.keyboard.press('Escape');
    await at(page, '/');
    await menu.waitFor({ state: 'hidden' });
    // With 2 entries before, opening the menu makes 3, and going back leaves 3. Had the close
    // added an entry for home, there would be 4.
    assert.equal(await entries(), before + 1, "the close went back to home's entry, the drawer's ahead of it");
    // The count alone would not tell going back from replacing the drawer's entry. Forward does,
    // since it finds the drawer only if its entry is still there.
    await page.goForward();
    await at(page, drawerAddress);
    await menu.getByRole('link', { name: 'Home' }).click();
    await at(page, '/');
    await menu.waitFor({ state: 'hidden' });
    // Shows that Home added an entry after the drawer's: one step back is the drawer again. Had
    // Home gone back instead, this step would leave home's entry behind.
    await page.goBack();
    await at(page, drawerAddress);
    await menu.getByRole('link', { name: 'Home' }).waitFor();
    await app.done();
  });

  it("the drawer's address shows home with the drawer open, and its close leaves home there", async () => {
    const app = await openApp(drawerAddress);
    const { page } = app;
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.getByRole('link', { name: 'Payment' }).waitFor();
    // The test did not open the drawer from home here, so there is no earlier home entry of its
    // own to return to, and the close still has to end at '/'.
    await page.keyboard.press('Escape');
    await at(page, '/');
    await menu.waitFor({ state: 'hidden' });
    await page.getByRole('link', { name: 'Barbecue, 1 of 9' }).waitFor();
    await app.done();
  });
});

describe('links before the app has come', () => {
  it('a tap on a category square brings the restaurant list at once, and the app takes over there', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Has to come before the tap: the link must be followed while the scripts are held. The
    // function it gives back lets them run later.
    const release = await pageBeforeApp(app);
    const square = page.getByRole('link', { name: 'Barbecue, 1 of 9' });
    assert.equal(await square.getAttribute('href'), routePaths.PublicMenuList);
    await square.click();
    // The page's scripts are held, so it never finishes loading.
    await page.waitForURL((url) => url.pathname === routePaths.PublicMenuList, { waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Restaurants', level: 1 }).waitFor();
    assert.ok(await beforeApp(page), 'drawn by the page, the scripts still held');
    // Fetched ahead from the press on, as the page's speculation rules ask.
    assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation')[0].deliveryType), 'navigational-prefetch');
    await release();
    // The flag below is set only once the app has drawn, on the list's document. It outlives moves
    // made within that document and disappears with a page load, so reading it at the end tells
    // the two apart.
    await waitDrawn(page);
    await page.evaluate(() => (window.__sameDocument = true));
    // The tap was the browser's: nothing is pressed again once the app runs.
    await page.waitForTimeout(500);
    // Still on the list after the pause, so the earlier tap was not carried out a second time on
    // whatever now lies under it.
    assert.equal(new URL(page.url()).pathname, routePaths.PublicMenuList);
    // The app's moves add their entries after the page's own: Back comes back to the list.
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === routePaths.PublicMenuList);
    await page.getByRole('link', { name: 'Curry Leaf Court' }).first().waitFor();
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'within the page the link opened');
    await app.done();
  });
});

describe("fetching a link's page ahead", () => {
  /** The pages the browser fetched ahead, by the page's speculation rules, while a pointer rested on "Offer" and pressed it. */
  async function fetchedAhead(page) {
    // Prefetches are not among the page events the test could listen to, so they are read over the
    // DevTools protocol, which ties this check to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const ready = [];
    // The listener is in place before Preload.enable, so no update is missed. A prefetch reports
    // several statuses, and only Ready, meaning the page has been fetched, is counted.
    cdp.on(
      'Preload.prefetchStatusUpdated',
      (event) => event.status === 'Ready' && ready.push(new URL(event.prefetchUrl).pathname),
    );
    await cdp.send('Preload.enable');
    const box = await page.getByRole('link', { name: 'Offer', exact: true }).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(400);
    // The button goes down and stays down, so the link is pressed but not yet followed. Whoever
    // calls this decides when to release the mouse.
    await page.mouse.down();
    await page.waitForTimeout(400);
    await cdp.detach();
    return ready;
  }

  it('happens for a link of the page before the app, and not once the app runs', async () => {
    const app = await openApp('/');
    const { page } = app;
    assert.deepEqual(await fetchedAhead(page), [], 'the app moves by itself');
    // Ends the press left by fetchedAhead, which completes the click and moves to the offers. It
    // also leaves the button up, ready for the second press.
    await page.mouse.up();
    await page.waitForURL((url) => url.pathname === routePaths.PublicOffer);
    await page.goto(app.url('/'));
    await pageBeforeApp(app);
    // Exactly one path: neighbouring links the pointer did not rest on must not be fetched. The
    // mouse remains pressed, as the test ends here.
    assert.deepEqual(await fetchedAhead(page), [routePaths.PublicOffer]);
    await app.done();
  });
});

describe('links once the app runs', () => {
  it('a click moves within the app, with no page load', async () => {
    const app = await openApp('/');
    const { page } = app;
    const documents = [];
    // Added after openApp, so the first load is not recorded and the list stays empty unless a
    // later move asks for a document.
    page.on('request', (request) => request.resourceType() === 'document' && documents.push(request.url()));
    await page.evaluate(() => (window.__samePage = true));
    await page.getByRole('link', { name: 'Barbecue, 1 of 9' }).click();
    await page.waitForURL((url) => url.pathname === routePaths.PublicMenuList);
    await page.getByRole('link', { name: 'Curry Leaf Court' }).first().click();
    await page.waitForURL((url) => url.pathname === routePaths.PublicRestaurant);
    assert.deepEqual(documents, []);
    // A second proof beside the empty list: a value on window does not survive a new document.
    assert.equal(await page.evaluate(() => window.__samePage), true);
    await app.done();
  });

  // Ways of opening a link elsewhere, which the browser keeps for itself.
  const elsewhere = [
    ['Ctrl+click', { modifiers: ['Control'] }],
    ['Shift+click', { modifiers: ['Shift'] }],
    ['a middle click', { button: 'middle' }],
  ];
  for (const [how, click] of elsewhere) {
    it(`${how} opens the screen in a new tab at its address, and the first tab stays where it was`, async () => {
      const app = await openApp(routePaths.PublicMenuList);
      const { page, context } = app;
      await page.evaluate(() => (window.__samePage = true));
      // To a screen with no remote photos: the test's routing of them may not reach a tab the browser opened itself.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: 'Notifications' }).click(click),
      ]);
      const problems = [];
      tab.on('pageerror', (error) => problems.push(error.message));
      tab.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
      await tab.waitForURL((url) => url.pathname === routePaths.PublicNotification);
      await waitDrawn(tab);
      assert.match(await tab.title(), /^Notification · /);
      await tab.close();
      assert.deepEqual(problems, []);
      // The click must be left entirely to the browser. If the app also handled it, the first tab
      // would have moved as well, or lost its flag in a reload.
      assert.equal(new URL(page.url()).pathname, routePaths.PublicMenuList);
      assert.equal(await page.evaluate(() => window.__samePage), true);
      assert.ok(await page.getByRole('link', { name: 'Curry Leaf Court' }).first().isVisible(), 'the list is still shown');
      await app.done();
    });
  }
});

describe('what a screen reader hears', () => {
  // A control, by its name, as a screen reader meets it on the address's screen; a link with where it leads.
  const controls = [
    ['/', 'Open menu', 'button'],
    ['/', 'Choose city', 'button'],
    ['/', 'Barbecue, 1 of 9', 'link', routePaths.PublicMenuList],
    ['/', 'The moon and sixpense', 'link', routePaths.PublicMenuList],
    ['/', 'Offer', 'link', routePaths.PublicOffer],
    ['/', 'My Cart', 'link', routePaths.PublicRestaurant],
    ['/restaurants', 'Back', 'link', routePaths.PublicHome],
    ['/restaurants', 'Notifications', 'link', routePaths.PublicNotification],
    ['/restaurants', 'Filter', 'button'],
    ['/restaurant', 'VIEW CART', 'link', routePaths.PublicBillingDetails],
    ['/restaurant', 'Favourite', 'link', routePaths.PublicFavourites],
    ['/restaurant', 'Olive & Thyme', 'link', routePaths.PublicRestaurant],
    ['/offers', 'Back', 'link', routePaths.PublicHome],
    ['/cart', 'PROCEED TO PAY', 'button'],
    ['/orders', 'REORDER', 'button'],
    ['/orders', 'Profile', 'link', routePaths.PublicLogIn],
    ['/login', 'Log In', 'button'],
    ['/login', 'Forgot Password?', 'link', routePaths.PublicForgotPswd],
    ['/login', 'New to Zestora?', 'link', routePaths.PublicSignUp],
    ['/signup', 'Already have an Account? LogIn', 'link', routePaths.PublicLogIn],
    ['/intro', 'Login', 'link', routePaths.PublicHome],
    ['/intro', 'Sign Up', 'link', routePaths.PublicSignUp],
    ['/intro', 'Or log in With', 'link', routePaths.PublicSignUp],
    ['/intro', 'Google', 'button'],
  ];
  // The Set gives one test for each address, so the three rows of /restaurants, for example, are
  // checked against a single reading of that screen.
  for (const path of new Set(controls.map(([at]) => at))) {
    const expected = controls.filter(([at]) => at === path);
    it(`${path}: ${expected.map(([, name, role]) => `"${name}" a ${role}`).join(', ')}`, async () => {
      const app = await openApp(path);
      const { page } = app;
      const heard = await readerTree(page);
      for (const [, name, role, href] of expected) {
        // Names must match exactly, letter case included. Nodes inside a dialog are left out, and
        // so are roles that are not controls, such as a heading with the same words.
        const nodes = heard.filter((node) => node.name === name && node.dialog === null && controlRoles.has(node.role));
        assert.deepEqual(
          nodes.map((node) => node.role),
          [role],
          `"${name}" is heard once, as a ${role}`,
        );
        // Button rows have no fourth item, so href is undefined and this is skipped. getAttribute
        // gives the address as written, not resolved to a full URL.
        if (href) assert.equal(await page.getByRole('link', { name, exact: true }).getAttribute('href'), href, name);
      }
      await app.done();
    });
  }

  it("the drawer's entries are links, and the lit bar entry is the current one", async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.getByRole('link', { name: 'Payment' }).waitFor();
    const entries = (await readerTree(page)).filter((node) => node.dialog === 'Menu' && controlRoles.has(node.role));
    // The count comes first because the Set below folds equal roles into one: a single link would
    // pass there just as ten do.
    assert.equal(entries.length, 10);
    assert.deepEqual(new Set(entries.map((node) => node.role)), new Set(['link']));
    assert.equal(await menu.getByRole('link', { name: 'Payment' }).getAttribute('href'), routePaths.PublicPayment);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
    const bar = page.getByRole('navigation');
    // The locator must match one element, or Playwright throws, so this also checks that no second
    // entry is marked as current.
    assert.equal(await bar.locator('a[aria-current="true"]').getAttribute('aria-label'), 'Home');
    await app.done();
  });
});
