import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoverProps } from '@/controls/focus/coverProps';
import { usePageCovered } from '@/controls/focus/pageCover';
import { ErrorBoundary } from '@/controls/loading/ErrorBoundary';
import { LoadFailure } from '@/controls/loading/LoadFailure';
import { ProgressBar } from '@/controls/loading/ProgressBar';
import { appHasShown } from '@/controls/loading/reveal';

import { useFontsReady } from './fonts';
import { appDrawn } from '@/web/browser/takeover';
import { useLongWait } from './routing/waits';

// Phones keep the splash screen, in the brand colour, until the fonts are in.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * The root component: the navigation container, shown once the fonts are in. On the web a
 * page opened at another screen's address also waits for that screen's chunk: the boundary
 * here holds the first frame back until it is in, so the page's own drawing of that screen
 * (web/page/prerender.mjs) gives way to the screen itself with nothing in between.
 */
export function createAppRoot(container: ReactElement) {
  return function AppRoot() {
    const ready = useFontsReady();
    // An open sheet lies outside this frame (a modal of its own): screen readers read it alone.
    const covered = usePageCovered();
    const cover = useCoverProps(covered);
    useEffect(() => {
      if (!ready) return;
      SplashScreen.hideAsync().catch(() => {});
      appHasShown();
      // On the web, the first frame takes the page's place, once its effects have run.
      appDrawn();
    }, [ready]);
    return ready ? (
      <View style={styles.frame} {...cover}>
        <ErrorBoundary fallback={failure}>
          <Suspense fallback={null}>{container}</Suspense>
        </ErrorBoundary>
        <WaitingBar />
      </View>
    ) : null;
  };
}

// Whatever fails outside a screen's own boundary: "Try again" draws the app anew.
const failure = (retry: () => void) => <LoadFailure message="Something went wrong." onRetry={retry} takesFocus />;

/** A move that waits for a screen's code for more than a moment shows the progress bar. */
function WaitingBar() {
  return useLongWait() ? <ProgressBar /> : null;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
