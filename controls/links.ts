import type { PressableProps } from 'react-native';

import type { ScreenRouteName } from '@/app/routes';

import { routeLink } from './routeLink';

const links = new Map<ScreenRouteName, PressableProps>();

/**
 * The props that make a Pressable move to the screen `to`: a link on the web, a button on
 * phones. One object per screen, so that a memoised piece that spreads them keeps its props.
 */
export function linkTo(to: ScreenRouteName): PressableProps {
  let link = links.get(to);
  if (!link) links.set(to, (link = routeLink(to)));
  return link;
}

/** A touchable piece moves to a screen (`to`) or does what `onPress` says: a link, or a button. */
export function pressProps(to: ScreenRouteName | undefined, onPress: (() => void) | undefined): PressableProps {
  return to ? linkTo(to) : { role: 'button', onPress };
}
