import { AccountLink } from '../AccountControls';
import { AccountForm, type AccountHeading } from '../AccountForm';
import type { AccountField } from '../fieldKinds';

import { styles } from './styles';

const heading: AccountHeading = { look: 'brand', title: 'Zestora', description: 'Create an Account' };

const fields: readonly AccountField[] = [
  { label: 'Name', kind: 'name' },
  { label: 'Mobile Number', kind: 'phone' },
  { label: 'Email Address', kind: 'email' },
  { label: 'Password', kind: 'newPassword' },
];

const button = { label: 'Sign Up!', to: 'PublicLogIn' } as const;

/** Sign up: creates nothing; every control on it leads to log in. Its form starts under the header. */
export function SignUpScreen() {
  return (
    <AccountForm back="PublicLogIn" heading={heading} fields={fields} button={button} align="top">
      <AccountLink label="Already have an Account? LogIn" to="PublicLogIn" style={styles.afterButton} />
    </AccountForm>
  );
}
