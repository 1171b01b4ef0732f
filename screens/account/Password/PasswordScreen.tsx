import { AccountForm } from '../AccountForm';

import { passwordScreens, type PasswordScreenConfig } from './passwordScreens';

/** A password screen: a plain heading over its fields and button; its back chevron goes home. */
function PasswordScreen({ config }: { config: PasswordScreenConfig }) {
  return (
    <AccountForm
      back="PublicHome"
      heading={{ look: 'plain', title: config.heading, description: config.description }}
      fields={config.fields}
      button={config.button}
    />
  );
}

export function ForgotPswdScreen() {
  return <PasswordScreen config={passwordScreens.forgot} />;
}

export function ChangePswdScreen() {
  return <PasswordScreen config={passwordScreens.change} />;
}

export function OtpScreen() {
  return <PasswordScreen config={passwordScreens.verify} />;
}
