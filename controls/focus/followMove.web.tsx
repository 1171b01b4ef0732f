import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { afterNextFrame } from '@/web/browser/tasks';

import { unseen } from './heading';
import { screenHeadingOf } from './ScreenHeading';

// What the live region says, and who draws it.
let said = '';
let clearing: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const saying = () => said;
const say = (text: string) => {
  said = text;
  listeners.forEach((listener) => listener());
};

// Once said, the title leaves the region, so that a reader going through the page does not
// meet it there.
const heardBy = 5000;

/** Whether `node` can hold the focus where it is: on the page, in no hidden or inert part. */
const reachable = (node: Element) => node.isConnected && !node.closest('[aria-hidden="true"], [inert]');

// A new screen's heading can stay out of reach for a few frames (under a sheet still leaving).
const tries = 30;

/**
 * After a move to the screen of route `route`: the focus goes to that screen's level-1 heading,
 * which takes it without becoming a Tab stop (Tab goes on from there), and the live region says
 * `title`, the page's new title (and lets it go a few seconds later). A heading not yet reachable is
 * tried again at the next frames, unless the focus has meanwhile gone somewhere of its own (a
 * failure message that takes it, the person). Both come in a task after the new screen's first
 * frame: that frame does not wait for them.
 */
export function followMove(route: string, title: string): void {
  afterNextFrame(() => followNow(route, title));
}

function followNow(route: string, title: string) {
  say(title);
  clearTimeout(clearing);
  clearing = setTimeout(() => say(''), heardBy);
  let left = tries;
  const focus = () => {
    const heading = screenHeadingOf(route) as HTMLElement | undefined;
    if (heading && reachable(heading)) {
      heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      if (document.activeElement === heading) return;
    }
    const active = document.activeElement;
    if (--left > 0 && (!active || active === document.body || !reachable(active))) requestAnimationFrame(focus);
  };
  focus();
}

/**
 * The polite live region that says the screen a move has shown. It is drawn from the first
 * frame, empty and unseen, so that the page drawn before the app holds it in the same place.
 */
export function MoveAnnouncer() {
  const text = useSyncExternalStore(subscribe, saying, saying);
  return (
    <Text style={unseen} aria-live="polite">
      {text}
    </Text>
  );
}
