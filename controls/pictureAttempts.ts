import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * The attempt at a remote picture (a key for its element, which a new attempt makes anew) and what
 * to call when it fails: a failed picture is asked for once more each time its screen is shown
 * again, or `subscribe` calls back (the browser back online), and never in a loop.
 */
export function usePictureAttempts(subscribe?: (again: () => void) => () => void): [number, () => void] {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!failed) return;
    const again = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    const unsubscribers = [navigation?.addListener('focus', again), subscribe?.(again)];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe?.());
  }, [failed, navigation, subscribe]);
  return [attempt, () => setFailed(true)];
}
