import type { ViewStyle } from 'react-native';

/**
 * The drawer's look when the person asks for less motion. Phones' drawer slides by its own
 * spring, which no style reaches.
 */
export const stillDrawer: { drawer: ViewStyle; overlay: ViewStyle } = { drawer: {}, overlay: {} };
