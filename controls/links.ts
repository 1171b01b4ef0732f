import type { PressableProps } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { routeAddress, type ScreenRouteName } from '@/app/routing/routes';

import { movingPress } from '@/web/browser/movePress';
import { movesTo, routeLink } from '@/web/browser/routeLink';

export { movesTo };

const links = new Map<ScreenRouteName, PressableProps>();
const buttons = new Map<ScreenRouteName, PressableProps>();

/**
 * The props that make a Pressable move to the screen `to`: a link on the web, a button on
 * phones. One object per screen, so that a memoised piece that spreads them keeps its props.
 */
export function linkTo(to: ScreenRouteName): PressableProps {
  let link = links.get(to);
  if (!link) links.set(to, (link = routeLink(to)));
  return link;
}

/**
 * The props of a button that moves on to the screen `to` as it ends a form or a step ("Log In",
 * "PAY NOW"): a button, not a link, with the pressed look and the move after it that a link has.
 * One object per screen, as for links.
 */
export function buttonTo(to: ScreenRouteName): PressableProps {
  let button = buttons.get(to);
  if (!button)
    buttons.set(
      to,
      (button = { role: 'button', ...movesTo(routeAddress(to)), ...movingPress(() => NavigationService.navigate(to)) }),
    );
  return button;
}

/** A touchable piece moves to a screen (`to`) or does what `onPress` says: a link, or a button. */
export function pressProps(to: ScreenRouteName | undefined, onPress: (() => void) | undefined): PressableProps {
  return to ? linkTo(to) : { role: 'button', onPress };
}
