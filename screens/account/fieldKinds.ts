import type { TextInputProps } from 'react-native';

import { fieldLengths } from '@/controls/fieldLengths';

type FieldBehaviour = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect' | 'maxLength'
>;

// Addresses and passwords are typed exactly as they are: no capitals, no corrections.
const literal = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * What each kind of account field tells the phone: its autofill kind (Android and the
 * web read `autoComplete`, iOS `textContentType`), whether it masks what is typed, and
 * whether the keyboard may capitalise or correct it, and how long it may be. Every kind keeps the
 * default keyboard.
 */
export const fieldKinds = {
  email: { autoComplete: 'email', textContentType: 'emailAddress', maxLength: fieldLengths.email, ...literal },
  name: { autoComplete: 'name', textContentType: 'name', maxLength: fieldLengths.name },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber', maxLength: fieldLengths.phone },
  currentPassword: {
    autoComplete: 'current-password',
    textContentType: 'password',
    secureTextEntry: true,
    maxLength: fieldLengths.password,
    ...literal,
  },
  newPassword: {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
    maxLength: fieldLengths.password,
    ...literal,
  },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode', maxLength: fieldLengths.code },
} as const satisfies Record<string, FieldBehaviour>;

export type FieldKind = keyof typeof fieldKinds;

/** One row of an account form: its label, which also names the field, and its kind. */
export type AccountField = { label: string; kind: FieldKind };
