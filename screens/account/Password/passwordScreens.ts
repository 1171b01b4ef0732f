import type { ScreenRouteName } from '@/app/routing/routes';

import type { AccountField } from '../fieldKinds';

export type PasswordScreenConfig = {
  heading: string;
  description?: string;
  fields: readonly AccountField[];
  button: { label: string; to: ScreenRouteName };
};

/** The three small account screens, which differ only in these texts, fields and targets. */
export const passwordScreens = {
  forgot: {
    heading: 'Forgot Password',
    description: 'We send you a password to your registered email.',
    fields: [{ label: 'E Mail', kind: 'email' }],
    button: { label: 'Send', to: 'PublicLogIn' },
  },
  change: {
    heading: 'Change Password',
    fields: [
      { label: 'Current Password', kind: 'currentPassword' },
      { label: 'New Password', kind: 'newPassword' },
      { label: 'Confirm New Password', kind: 'newPassword' },
    ],
    // Saves nothing, and leads back to log in like its twins.
    button: { label: 'Save', to: 'PublicLogIn' },
  },
  verify: {
    heading: 'Verification',
    description: 'We send you a verification to your registered email.',
    fields: [{ label: 'Verification Code', kind: 'oneTimeCode' }],
    button: { label: 'Verify', to: 'PublicLogIn' },
  },
} as const satisfies Record<string, PasswordScreenConfig>;
