import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor } from './focus/hitSlop';
import { type FilledRadioRecord, type RadioLabel } from './radio';

export type RadioButtonProps = {
  /** A record already completed by the group; read afresh on every drawing. */
  button: FilledRadioRecord;
  /** Hands the pressed record's label to the group, which finds the record by it. */
  onPress: (label: RadioLabel) => void;
  /** The group's handle on the button, to move the focus to it. */
  buttonRef?: Ref<View>;
  /** The group's keyboard props for this button (web only): its Tab stop and keys. */
  keyProps?: object;
};

/** One ring and its label. Holds no state: the group's shared record says it all. */
export function RadioButton({ button, onPress, buttonRef, keyProps }: RadioButtonProps) {
  const { label, color, labelColor, layout, selected, size, disabled } = button;
  const isText = typeof label === 'string';
  return (
    <Pressable
      ref={buttonRef}
      {...keyProps}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      // A view label carries its own text, which names the button by itself.
      aria-label={isText ? label : undefined}
      disabled={disabled}
      hitSlop={hitSlopFor(size)}
      onPress={() => {
        if (!disabled) onPress(label);
      }}
      style={[styles.button, layout === 'column' ? styles.column : styles.row, disabled ? styles.disabled : styles.enabled]}
    >
      <View testID="radio-ring" style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
        {selected ? (
          <View
            testID="radio-dot"
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }}
          />
        ) : null}
      </View>
      {isText ? (
        <Text style={[layout === 'column' ? styles.labelBelow : styles.labelBeside, { color: labelColor }]}>{label}</Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 10, marginRight: 10, marginTop: 5, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  enabled: { opacity: 1 },
  disabled: { opacity: 0.2 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  labelBeside: { marginLeft: 10 },
  labelBelow: { marginTop: 10 },
});
