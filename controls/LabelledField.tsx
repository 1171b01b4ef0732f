import { forwardRef, useMemo, useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/theme/tokens';

export type LabelledFieldProps = Omit<TextInputProps, 'style' | 'aria-label'> & {
  /** Drawn above the field; it also names the field. */
  label: string;
  /** The box around label and field: its width and place in the form. */
  style?: StyleProp<ViewStyle>;
  /** The field itself: its font and its underline. */
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A single-line field under its grey label. What is typed stays in the field:
 * no screen reads it. Placeholders are drawn in full black unless told otherwise.
 */
export const LabelledField = forwardRef<TextInput, LabelledFieldProps>(function LabelledField(
  { label, style, inputStyle, placeholderTextColor = colors.black, ...input },
  ref,
) {
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        aria-label={label}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, inputStyle]}
        {...input}
      />
    </View>
  );
});

type ChainLink = Required<Pick<TextInputProps, 'returnKeyType' | 'submitBehavior'>> &
  Pick<TextInputProps, 'onSubmitEditing'> & { ref: (field: TextInput | null) => void };

/**
 * The return-key wiring of a run of fields, one form: each but the last moves on to the
 * next and keeps the keyboard up (Enter on the web); the last one is done, lets it go and
 * does what the form's button does (`submit`).
 */
export function useFieldChain(count: number, submit?: () => void): readonly ChainLink[] {
  const fields = useRef<(TextInput | null)[]>([]);
  return useMemo(
    () =>
      Array.from({ length: count }, (_, index): ChainLink => {
        const ref = (field: TextInput | null) => {
          fields.current[index] = field;
        };
        if (index === count - 1) return { ref, returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: submit };
        return {
          ref,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => fields.current[index + 1]?.focus(),
        };
      }),
    [count, submit],
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.emphasis, fontSize: 11, color: colors.fieldLabel },
  input: { height: 40, paddingVertical: 0, fontSize: 14, color: colors.black },
});
