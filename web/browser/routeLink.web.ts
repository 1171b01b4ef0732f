import type { GestureResponderEvent, PressableProps } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import { routeAddress, type ScreenRouteName } from '@/app/routing/routes';

import { moveAfterPaint, pressLookHold } from './movePress';

/**
 * A press the browser keeps for itself: with Ctrl or ⌘ a new tab, with Shift a new window, with
 * Alt a download. The middle button and the context menu never reach `onPress` at all.
 */
function browsersOwn(click: MouseEvent): boolean {
  return click.ctrlKey || click.metaKey || click.shiftKey || click.altKey || click.button !== 0;
}

/**
 * What makes a Pressable move to a screen: on the web, a link to the screen's address
 * (react-native-web draws an `<a href>`), which works as a plain link before the app runs and
 * in a new tab. Once the app runs, a plain press moves within it, with no page load, after the
 * frame that shows the link pressed.
 */
export function routeLink(to: ScreenRouteName): PressableProps {
  return {
    role: 'link',
    href: routeAddress(to),
    delayPressOut: pressLookHold,
    onPress(event: GestureResponderEvent) {
      // react-native-web hands over the link's click.
      const click = event as unknown as MouseEvent;
      if (browsersOwn(click)) return;
      click.preventDefault();
      moveAfterPaint(() => NavigationService.navigate(to));
    },
  } as PressableProps;
}

/**
 * Where a button that moves on leads (its next screen's address, or the drawer's): the page drawn
 * before the app (web/page/prerender.mjs) has it send a form there, so that it moves without
 * JavaScript too. The app's own press moves within the app.
 */
export function movesTo(address: string): PressableProps {
  return { dataSet: { to: address } } as PressableProps;
}
