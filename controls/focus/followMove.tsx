import { AccessibilityInfo, type HostInstance } from 'react-native';

import { screenHeadingOf } from './ScreenHeading';

// About as long as the stack's slide takes: the screen reader's focus set while the old screen is
// still leaving is taken back as that screen is hidden from it.
const afterTheSlide = 600;

/**
 * After a move, the screen reader's focus goes to the new screen's heading, which it reads out
 * (VoiceOver and TalkBack both move there on the `focus` event). Without a screen reader
 * nothing changes. `title`, the page's title, is the web's to say; phones read the heading itself.
 */
export function followMove(route: string, _title: string): void {
  AccessibilityInfo.isScreenReaderEnabled().then((reading) => {
    if (!reading) return;
    setTimeout(() => {
      const heading = screenHeadingOf(route);
      if (heading) AccessibilityInfo.sendAccessibilityEvent(heading as HostInstance, 'focus');
    }, afterTheSlide);
  });
}

/** The web's live region that says a move; phones read the heading that takes the focus. */
export function MoveAnnouncer() {
  return null;
}
