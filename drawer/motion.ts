import type { ViewStyle } from 'react-native';

/**
 * The drawer's look when the person asks for less motion. On phones no style is needed: the
 * drawer's spring itself follows the system setting (see patches/), so it stands at once.
 */
export const stillDrawer: { drawer: ViewStyle; overlay: ViewStyle } = { drawer: {}, overlay: {} };

/** Phones draw the drawer's panel as it slides in: no style for it beforehand. */
export const paintedAhead: ViewStyle = {};
