import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../focus/reducedMotion';
import { useFrameSize } from '@/theme/Frame';
import { colors } from '@/theme/tokens';

/**
 * A thin bar across the top of the app's frame whose mark runs while the app waits for something;
 * with less motion asked for, the mark stands still across the bar.
 */
export function ProgressBar() {
  const { left, width } = useFrameSize();
  const still = useReducedMotion();
  const [run] = useState(() => new Animated.Value(0));
  const [markLeft] = useState(() => run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }));
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [run, still]);
  return (
    <View style={[styles.track, { left, width }]} role="progressbar" aria-label="Loading" pointerEvents="none">
      <Animated.View style={still ? styles.stillMark : [styles.mark, { left: markLeft }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, height: 3, overflow: 'hidden', zIndex: 10 },
  mark: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: colors.amber },
  stillMark: { flex: 1, backgroundColor: colors.amber },
});
