import type { ReactElement } from 'react';

/** A text, or a ready-built view the owner wants beside the ring. */
export type RadioLabel = string | ReactElement;

/**
 * One choice of a radio group, as the owner builds it. The group fills in
 * whatever is left out, writing into this very object, so the owner can read
 * the current choice from its own list at any time.
 */
export type RadioRecord = {
  label?: RadioLabel;
  /** The owner's value for this choice; the label when none is given. */
  value?: unknown;
  color?: string;
  labelColor?: string;
  layout?: 'row' | 'column';
  selected?: boolean;
  size?: number;
  disabled?: boolean;
};

/** A record after `validate`: every field is there. */
export type FilledRadioRecord = Required<RadioRecord>;

export const FALLBACK_LABEL = 'You forgot to give label';
export const DUPLICATE_SELECTED_LOG = 'Found "selected: true" for more than one button';

// Kept in the order the defaults are filled: `value` must come after `label`,
// so a record with neither gets the fallback text as both.
const defaults: { [K in keyof RadioRecord]-?: (record: RadioRecord) => FilledRadioRecord[K] } = {
  color: () => 'rgba(79, 186, 111, 1)',
  disabled: () => false,
  label: () => FALLBACK_LABEL,
  labelColor: () => '#444',
  layout: () => 'row',
  selected: () => false,
  size: () => 24,
  value: (record) => record.label,
};

// Owners build records by hand; an empty text or a zero means "left out" as much as a missing key.
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Completes every record with its defaults and makes sure exactly one is
 * selected: the first flagged one wins, later ones are cleared with a log
 * line each, and with none flagged the first record is chosen. Works on the
 * list in place and hands the same list back, now typed as filled.
 */
export function validate<T extends RadioRecord>(list: T[]): (T & FilledRadioRecord)[] {
  let chosen = false;
  for (const record of list) {
    for (const key of Object.keys(defaults) as (keyof RadioRecord)[]) {
      if (isMissing(record[key])) {
        (record as Record<string, unknown>)[key] = defaults[key](record);
      }
    }
    if (record.selected) {
      if (chosen) {
        record.selected = false;
        // The app's one development-log line: a hint to whoever built the list.
        console.log(DUPLICATE_SELECTED_LOG);
      }
      chosen = true;
    }
  }
  if (!chosen && list.length > 0) list[0].selected = true;
  return list as (T & FilledRadioRecord)[];
}

/** Text labels match by their text; a view label matches only itself. */
export function sameLabel(a: RadioLabel | undefined, b: RadioLabel | undefined): boolean {
  // Strict equality says exactly that: strings compare by text, elements by identity.
  return a === b;
}

/**
 * Moves the selection to the first record carrying `label`. Returns whether
 * anything changed, so the group knows whether to redraw and report.
 */
export function selectByLabel(list: RadioRecord[], label: RadioLabel): boolean {
  const current = list.findIndex((record) => record.selected);
  const pressed = list.findIndex((record) => sameLabel(record.label, label));
  if (pressed < 0 || pressed === current) return false;
  // With no record selected (the owner cleared the flags) there is nothing to
  // clear; the pressed record simply becomes the choice.
  if (current >= 0) list[current].selected = false;
  list[pressed].selected = true;
  return true;
}
