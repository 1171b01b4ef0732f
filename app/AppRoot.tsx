import { useFonts } from 'expo-font';
import type { ReactElement } from 'react';

import { iconFonts } from '@/controls/Icon';
import { textFonts } from '@/theme/fonts';

const allFonts = { ...textFonts, ...iconFonts };

/** The root component: the navigation container, shown once the fonts are in. */
export function createAppRoot(container: ReactElement) {
  return function AppRoot() {
    const [loaded, error] = useFonts(allFonts);
    // A font that fails to load falls back to the system face rather than a blank app.
    return loaded || error ? container : null;
  };
}
