import { AccountLink, SocialButtons } from '../AccountControls';
import { AccountForm, type AccountHeading } from '../AccountForm';
import type { AccountField } from '../fieldKinds';

const heading: AccountHeading = { look: 'brand', title: 'Zestora', description: 'We serve for YOU' };

const fields: readonly AccountField[] = [
  { label: 'E Mail', kind: 'email' },
  { label: 'Password', kind: 'currentPassword' },
];

const button = { label: 'Log In', to: 'PublicHome' } as const;

/** Log in: checks nothing, and "Log In" goes home whatever the fields hold. */
export function LogInScreen() {
  return (
    <AccountForm back="PublicHome" heading={heading} fields={fields} button={button}>
      <AccountLink label="Forgot Password?" to="PublicForgotPswd" align="right" />
      <SocialButtons layout="centred" />
      <AccountLink label="New to Zestora?" to="PublicSignUp" />
    </AccountForm>
  );
}
