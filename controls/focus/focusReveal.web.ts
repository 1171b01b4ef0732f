import type { FocusEvent } from 'react';

/**
 * Scrolls a card that takes the keyboard's focus fully into its strip: the browser itself
 * leaves a card that was partly in sight where it is, with a sliver showing. A card focused by
 * a press stays where it is: the press was aimed at what is in sight, and measuring the strip
 * then would hold up the screen that the press opens.
 */
export function revealFocused(event: FocusEvent<HTMLElement>) {
  const card = event.target;
  if (card.matches?.(':focus-visible')) card.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
