// The plain page's own scripts, which every page carries inline: each is a function of the names
// the page shares (../../names.mjs), written into the page as its source text and called with
// them (`inline()`), so a function here uses nothing but its argument and the browser's own globals.

/** In the head: the home's faces made ready as soon as their files are in, so that the first frame draws its text. */
export function loadFaces({ iconFacePrefix }) {
  for (const face of [
    'Montserrat-Regular',
    'Montserrat-SemiBold',
    `${iconFacePrefix}FontAwesome`,
    `${iconFacePrefix}MaterialIcons`,
    `${iconFacePrefix}MaterialCommunityIcons`,
  ])
    document.fonts.load(`16px '${face}'`);
}

/**
 * In the head, after the faces: the drawn page's remote photos load by themselves where scripts do
 * not run (the browser's own lazy loading). Where they do, each waits without its address until the
 * page has painted (the script at the page's end gives it back), so that the first paint's files
 * and the scripts have the line first: taken here as the parser adds it, before any layout.
 */
export function holdPhotos() {
  const heldPhotos = new MutationObserver((added) => {
    for (const { addedNodes } of added)
      for (const node of addedNodes)
        if (node.localName === 'img' && node.loading === 'lazy' && /^https:/.test(node.getAttribute('src'))) {
          node.dataset.src = node.getAttribute('src');
          node.removeAttribute('src');
        }
  });
  heldPhotos.observe(document.documentElement, { childList: true, subtree: true });
  addEventListener('DOMContentLoaded', () => heldPhotos.disconnect(), { once: true });
}

/**
 * At the end of the body. Until the app runs, the page stands in for it with what the build drew
 * of the address's screen (or the loading frame). A link moves at once, as any link does, in the
 * pressed look until its page comes (and out of it when the browser shows this page again). A tap on
 * another control of it keeps that control in its pressed look, under a thin running mark, until
 * the app takes over and presses the app's own control (web/browser/takeover.web.ts): the last one
 * tapped, whose look alone stays. In a radio group an arrow key moves the focus to the previous or
 * next enabled button, coming round at the ends, and Space stays on the focused one, as in the app;
 * that button is tapped, so the app chooses it as it takes over.
 *
 * The app's script tags, which a drawn page holds in a template (`appScriptsId`; the plain page has
 * the export's own), start once the page has painted, in their order, so that the first paint never
 * waits for them to run, however soon they are in; the entry script and the screen's chunk are
 * fetched ahead by the head. The web app manifest is named then too, as a browser fetches it and
 * its icons as soon as it is named. In a page opened out of sight, which does not paint, they
 * start at once. The remote photos are asked
 * for after the scripts, so that the first paint's faces have the line to themselves: those in
 * view then, those the build left off the first view once scrolled into view, so that they never
 * stand in the app's scripts' way. A first-load script that fails, or an app that has not come
 * long after the page has, turns the page into the app's error state.
 */
export function standInForApp({
  beforeAppAttribute,
  tappedAttribute,
  openingAttribute,
  loadingFrameId,
  loadFailureId,
  appScriptsId,
  manifest,
}) {
  const controls = '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],a[href],button';
  const before = () => document.querySelector(`#root > [${beforeAppAttribute}]`);
  addEventListener(
    'click',
    (event) => {
      const control = event.target.closest?.(controls);
      if (!control?.closest(`[${beforeAppAttribute}]`) || control.closest(`#${loadFailureId}`)) return;
      if (control.matches('a[href]')) {
        // Opened here, not in another tab or window.
        const here = event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
        if (here) control.setAttribute(openingAttribute, '');
        return;
      }
      event.preventDefault();
      event.stopPropagation();
      document.querySelector(`#root [${tappedAttribute}]`)?.removeAttribute(tappedAttribute);
      control.setAttribute(tappedAttribute, '');
    },
    true,
  );
  addEventListener(
    'pageshow',
    (event) => event.persisted && document.querySelector(`#root [${openingAttribute}]`)?.removeAttribute(openingAttribute),
  );
  const steps = { ArrowUp: -1, ArrowLeft: -1, ArrowDown: 1, ArrowRight: 1, ' ': 0 };
  addEventListener(
    'keydown',
    (event) => {
      const radio = event.target.closest?.('[role=radio]');
      const step = steps[event.key];
      if (step === undefined || !radio?.closest(`[${beforeAppAttribute}] [role=radiogroup]`)) return;
      event.preventDefault();
      const radios = [...radio.closest('[role=radiogroup]').querySelectorAll('[role=radio]')];
      const from = radios.indexOf(radio);
      for (let n = step ? 1 : 0; n < (step ? radios.length : 1); n++) {
        const next = radios[(((from + step * n) % radios.length) + radios.length) % radios.length];
        if (next.getAttribute('aria-disabled') === 'true') continue;
        next.focus();
        next.click();
        return;
      }
    },
    true,
  );
  const offView = new IntersectionObserver((seen) => {
    for (const { isIntersecting, target } of seen)
      if (isIntersecting) {
        offView.unobserve(target);
        target.src = target.dataset.src;
      }
  });
  const photos = () => {
    for (const img of document.querySelectorAll('#root img[data-src]')) offView.observe(img);
  };
  const start = () => {
    // Named only now: a browser fetches the manifest and its icons at once, beside the faces.
    document.head.append(Object.assign(document.createElement('link'), { rel: 'manifest', href: manifest }));
    for (const tag of document.getElementById(appScriptsId)?.content.children ?? []) {
      const script = document.importNode(tag, true);
      script.async = false;
      document.body.append(script);
    }
    photos();
  };
  if (document.visibilityState !== 'visible') start();
  else if (PerformanceObserver.supportedEntryTypes?.includes('paint'))
    new PerformanceObserver((_, painted) => {
      painted.disconnect();
      start();
    }).observe({ type: 'paint', buffered: true });
  else requestAnimationFrame(() => setTimeout(start));
  const fail = () => {
    const root = document.getElementById('root');
    if (!before() || root.querySelector(`#${loadFailureId}`)) return;
    root.replaceChildren(document.getElementById(`${loadFailureId}-state`).content.cloneNode(true));
    root.querySelector('button').addEventListener('click', () => location.reload());
  };
  addEventListener('error', (event) => event.target instanceof HTMLScriptElement && event.target.defer && fail(), true);
  addEventListener('load', () => setTimeout(fail, 10_000));
  setTimeout(fail, 30_000);
  // Said once, politely, by a screen reader.
  setTimeout(() => document.querySelector(`#${loadingFrameId} > span`)?.append('Loading'));
}

/** A script of this module as the page carries it: its source, called with the names. */
export const inline = (script, names) => `(${script})(${JSON.stringify(names)});`;
