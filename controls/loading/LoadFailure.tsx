import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { useFocusOnShow } from '../focus/focusOnShow';
import { dimmedWhenPressed } from '../focus/pressFeedback';

export type LoadFailureProps = {
  /** What could not be shown, in a short sentence. */
  message: string;
  /** Fetches or draws it anew. */
  onRetry: () => void;
  /** While a new try is under way: the button waits, and keeps the focus. */
  retrying?: boolean;
  /**
   * Where the state stands in for a whole screen (one that a move or the page led to): its message
   * takes the focus as it shows, so that a screen reader reads it, and Tab goes on to "Try again".
   */
  takesFocus?: boolean;
};

/** The app's one error state: a short message and "Try again", centred in the area it fills. */
export function LoadFailure({ message, onRetry, retrying = false, takesFocus = false }: LoadFailureProps) {
  const said = useRef<Text>(null);
  useFocusOnShow(said, takesFocus);
  return (
    <View style={styles.area} role="alert">
      <Text ref={said} style={styles.message}>
        {message}
      </Text>
      {/* While it waits the button is dimmed and takes no press, but is not disabled: the web's
          disabled button would drop the keyboard's focus to the top of the page. */}
      <Pressable
        role="button"
        onPress={retrying ? undefined : onRetry}
        style={dimmedWhenPressed([styles.button, retrying && styles.waiting])}
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.dark, fontFamily: fonts.body, fontSize: 14, textAlign: 'center' },
  button: { backgroundColor: colors.brand, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 10 },
  waiting: { opacity: 0.6 },
  label: { color: colors.white, fontFamily: fonts.emphasis, fontSize: 14 },
});
