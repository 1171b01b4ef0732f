import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from './RadioButton';
import { selectByLabel, validate, type RadioLabel, type RadioRecord } from './radio';
import { radioTabStop, useRadioKeys } from './focus/radioKeys';

export type RadioGroupProps<T extends RadioRecord> = {
  /** Read once, at creation; the group then works on this very list and its records. */
  radioButtons: T[];
  /** Called with the same list after every change of selection. */
  onPress: (radioButtons: T[]) => void;
  /** What the group chooses, its name for screen readers ("Delivery address"). */
  label?: string;
  /** Stacked one under the other when left out. */
  flexDirection?: 'row' | 'column';
  /** The outer box, which centres the buttons unless told otherwise. */
  style?: StyleProp<ViewStyle>;
};

/** The app's single-choice control: exactly one of the owner's records is selected. */
export function RadioGroup<T extends RadioRecord>({
  radioButtons,
  onPress,
  label,
  flexDirection = 'column',
  style,
}: RadioGroupProps<T>) {
  // No copy: the owner reads the choice from its own records. A list handed
  // over later is ignored, so a re-render of the owner can't reset the choice.
  const [list] = useState(() => validate(radioButtons));
  // The records change in place, so React needs a nudge to draw them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const press = (pressed: RadioLabel) => {
    if (!selectByLabel(list, pressed)) return;
    redraw();
    onPress(list);
  };
  // A key chooses a button as a press on it would, by its label.
  const keys = useRadioKeys(
    list.length,
    () => list.map((button) => button.disabled),
    (index) => press(list[index].label),
  );

  if (list.length === 0) return null;
  const tabStop = radioTabStop(
    list.map((button) => button.selected),
    list.map((button) => button.disabled),
  );

  return (
    <View style={[styles.outer, style]}>
      <View role="radiogroup" aria-label={label} style={flexDirection === 'row' ? styles.row : styles.column}>
        {list.map((button, index) => (
          // Labels may repeat or be views, so position is the only steady key.
          <RadioButton
            key={index}
            button={button}
            onPress={press}
            buttonRef={keys.refs[index]}
            keyProps={keys.keyProps(index, index === tabStop)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});

/**
 * The records a screen hands to its `RadioGroup`, made once, and the report function that
 * keeps them: the group reports the very list it was given, so a copy is what makes the
 * screen draw again.
 */
export function useRadioRecords<T extends RadioRecord>(initial: () => T[]) {
  const [records, setRecords] = useState(initial);
  const onReport = useCallback((list: T[]) => setRecords([...list]), []);
  return [records, onReport] as const;
}
