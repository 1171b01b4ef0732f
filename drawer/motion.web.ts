import type { ViewStyle } from 'react-native';

/** The drawer's look when the person asks for less motion: it stands at once, its backdrop fades in briefly. */
export const stillDrawer = {
  drawer: { transition: 'none' } as ViewStyle,
  overlay: { transition: 'opacity 0.1s' } as ViewStyle,
};
