import type { PressableProps } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';
import type { ScreenRouteName } from '@/app/routing/routes';

/** What makes a Pressable move to a screen. On phones it is a button that moves there by name. */
export function routeLink(to: ScreenRouteName): PressableProps {
  return { role: 'button', onPress: () => NavigationService.navigate(to) };
}

/** Where a button that moves on leads, for the web's page drawn before the app; phones need none. */
export function movesTo(_address: string): PressableProps {
  return {};
}
