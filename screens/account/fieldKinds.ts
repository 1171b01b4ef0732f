import type { TextInputProps } from 'react-native';

type FieldBehaviour = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect'
>;

// Addresses and passwords are typed exactly as they are: no capitals, no corrections.
const literal = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * What each kind of account field tells the phone: its autofill kind (Android and the
 * web read `autoComplete`, iOS `textContentType`), whether it masks what is typed, and
 * whether the keyboard may capitalise or correct it. Every kind keeps the default keyboard.
 */
export const fieldKinds = {
  email: { autoComplete: 'email', textContentType: 'emailAddress', ...literal },
  name: { autoComplete: 'name', textContentType: 'name' },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password', secureTextEntry: true, ...literal },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword', secureTextEntry: true, ...literal },
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
} as const satisfies Record<string, FieldBehaviour>;

export type FieldKind = keyof typeof fieldKinds;

/** One row of an account form: its label, which also names the field, and its kind. */
export type AccountField = { label: string; kind: FieldKind };
