import { memo, useCallback, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme/tokens';
import { dimmedWhenPressed } from '@/controls/focus/pressFeedback';
import { radioTabStop, useRadioKeys } from '@/controls/focus/radioKeys';

const Option = memo(function Option({
  label,
  checked,
  onChoose,
  buttonRef,
  keyProps,
}: {
  label: string;
  checked: boolean;
  onChoose: (label: string) => void;
  buttonRef: Ref<View>;
  keyProps?: object;
}) {
  const choose = useCallback(() => onChoose(label), [onChoose, label]);
  return (
    <Pressable
      ref={buttonRef}
      {...keyProps}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={choose}
      style={optionStyle}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>{checked && <View style={styles.dot} />}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/**
 * A plain single-choice list of text options. The choice stays inside it and
 * nothing reads it; nothing is chosen at first.
 */
export const OptionList = memo(function OptionList({ label, options }: { label: string; options: readonly string[] }) {
  const [chosen, setChosen] = useState<string | null>(null);
  const keys = useRadioKeys(
    options.length,
    () => options.map(() => false),
    (index) => setChosen(options[index]),
  );
  const tabStop = radioTabStop(
    options.map((option) => option === chosen),
    options.map(() => false),
  );
  return (
    <View role="radiogroup" aria-label={label}>
      {options.map((option, index) => (
        <Option
          key={option}
          label={option}
          checked={chosen === option}
          onChoose={setChosen}
          buttonRef={keys.refs[index]}
          keyProps={keys.keyProps(index, index === tabStop)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringChecked: { borderColor: colors.action },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.action },
  label: { fontFamily: fonts.body, fontSize: 14, color: colors.dark },
});

const optionStyle = dimmedWhenPressed(styles.option);
