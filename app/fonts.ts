import { useFonts } from 'expo-font';

import { iconFonts } from '@/controls/iconFonts';
import { textFonts } from '@/theme/fonts';

const allFonts = { ...textFonts, ...iconFonts };

/** Whether the faces are in: on phones every one is loaded before the first screen. */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(allFonts);
  // A font that fails to load falls back to the system face rather than a blank app.
  return loaded || Boolean(error);
}

/** Fetches the faces left out of the first load: none on phones, where all come first. */
export function fetchFontsAhead() {}
