import type { ViewStyle } from 'react-native';

/** The drawer's look when the person asks for less motion: it stands at once, its backdrop fades in briefly. */
export const stillDrawer = {
  drawer: { transition: 'none' } as ViewStyle,
  overlay: { transition: 'opacity 0.1s' } as ViewStyle,
};

/**
 * The drawer's panel on a layer of its own from the start: the page paints it while it waits
 * beside the window, so that the frame in which it starts to slide in paints none of it.
 */
export const paintedAhead = { willChange: 'transform' } as ViewStyle;
