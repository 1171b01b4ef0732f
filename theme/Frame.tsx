import { createContext, useContext, useMemo, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that reads the window's size
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { frameInset, frameOf, frameMaxWidth } from '@/web/names.mjs';

import { colors } from './tokens';

export { frameMaxWidth };

export type FrameSize = {
  width: number;
  height: number;
  /** How far the frame stands in from the window's left edge: 0 when the frame is the window. */
  left: number;
};

export { frameOf };

const FrameContext = createContext<FrameSize | null>(null);

/**
 * The size of the frame the app is laid out in. Every layout that needs a width or a
 * height reads it here, never the window's. Outside `AppFrame` (a piece drawn on its own)
 * the frame is the one the window would show.
 */
export function useFrameSize(): FrameSize {
  const framed = useContext(FrameContext);
  const window = useWindowDimensions();
  return useMemo(() => framed ?? frameOf(window), [framed, window]);
}

/**
 * The frame the whole app stands in, centred over a neutral ground when the window is wider
 * than a phone. Inside it the side insets are the frame's own: a frame that stands clear of
 * the window's edges keeps clear of their notches too.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = useMemo(() => frameOf(window), [window]);
  const insets = useSafeAreaInsets();
  const frameInsets = useMemo(
    () => ({
      ...insets,
      left: frameInset(insets.left, frame.left),
      right: frameInset(insets.right, frame.left),
    }),
    [insets, frame.left],
  );
  return (
    <View style={styles.ground}>
      <View style={[styles.frame, { width: frame.width }]}>
        <FrameContext.Provider value={frame}>
          <SafeAreaInsetsContext.Provider value={frameInsets}>{children}</SafeAreaInsetsContext.Provider>
        </FrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: colors.frameGround },
  // The drawer and the screens sliding in stay inside the frame.
  frame: { flex: 1, overflow: 'hidden' },
});
