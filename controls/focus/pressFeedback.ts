import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

/** A Pressable style that dims the control while it is held: the app's one press feedback. */
export function dimmedWhenPressed(base?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [base, pressed && styles.pressed];
}
