import type { FocusEvent } from 'react';

/**
 * Scrolls a card that takes the keyboard's focus fully into its strip: the browser itself
 * leaves a card that was partly in sight where it is, with a sliver showing.
 */
export function revealFocused(event: FocusEvent<HTMLElement>) {
  event.target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
