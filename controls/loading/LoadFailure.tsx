import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme/tokens';

import { dimmedWhenPressed } from '../focus/pressFeedback';

export type LoadFailureProps = {
  /** What could not be shown, in a short sentence. */
  message: string;
  /** Fetches or draws it anew. */
  onRetry: () => void;
  /** While a new try is under way: the button waits. */
  retrying?: boolean;
};

/** The app's one error state: a short message and "Try again", centred in the area it fills. */
export function LoadFailure({ message, onRetry, retrying = false }: LoadFailureProps) {
  return (
    <View style={styles.area} role="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        role="button"
        onPress={onRetry}
        disabled={retrying}
        aria-disabled={retrying}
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
