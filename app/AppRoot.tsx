import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect, type ReactElement } from 'react';

import { useFontsReady } from './fonts';

// Phones keep the splash screen, in the brand colour, until the fonts are in.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * The root component: the navigation container, shown once the fonts are in. On the web a
 * page opened at another screen's address also waits for that screen's chunk: the boundary
 * here holds the first frame back until it is in, so the page goes from empty to that screen
 * with nothing in between.
 */
export function createAppRoot(container: ReactElement) {
  return function AppRoot() {
    const ready = useFontsReady();
    useEffect(() => {
      if (ready) SplashScreen.hideAsync().catch(() => {});
    }, [ready]);
    return ready ? <Suspense fallback={null}>{container}</Suspense> : null;
  };
}
