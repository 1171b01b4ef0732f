import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '@/app/routing/NavigationService';
import type { ScreenRouteName } from '@/app/routing/routes';

import { LogInScreen } from './LogIn/LogInScreen';
import { ChangePswdScreen, ForgotPswdScreen, OtpScreen } from './Password/PasswordScreen';
import { SignUpScreen } from './SignUp/SignUpScreen';

let navigate: jest.SpyInstance;
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  consoleSpies = consoleMethods.map((method) => jest.spyOn(console, method));
});
afterEach(() => {
  navigate.mockRestore();
  consoleSpies.forEach((spy) => spy.mockRestore());
});

const forms: { form: string; Form: ComponentType; button: string; to: ScreenRouteName }[] = [
  { form: 'log in', Form: LogInScreen, button: 'Log In', to: 'PublicHome' },
  { form: 'sign up', Form: SignUpScreen, button: 'Sign Up!', to: 'PublicLogIn' },
  { form: 'forgotten password', Form: ForgotPswdScreen, button: 'Send', to: 'PublicLogIn' },
  { form: 'change password', Form: ChangePswdScreen, button: 'Save', to: 'PublicLogIn' },
  { form: 'verification', Form: OtpScreen, button: 'Verify', to: 'PublicLogIn' },
];

describe('account forms', () => {
  it.each(forms)(
    '$form: typed text stays in its field and reaches nothing else; "$button", and return in the last field, lead to $to alone',
    async ({ Form, button, to }) => {
      const user = userEvent.setup();
      render(<Form />);
      await act(async () => {});
      // Every field starts empty.
      const fields = screen.getAllByDisplayValue('');
      // Short enough for the shortest field, the verification code.
      const typed = fields.map((_field, i) => `secret-${i}@`);
      for (const [i, field] of fields.entries()) {
        await user.type(field, typed[i]);
        if (i < fields.length - 1) fireEvent(field, 'submitEditing', { nativeEvent: { text: typed[i] } });
      }
      await user.press(screen.getByRole('button', { name: button }));
      expect(navigate.mock.calls).toEqual([[to]]);
      // Return in the last field does what the button does.
      navigate.mockClear();
      fireEvent(fields.at(-1)!, 'submitEditing', { nativeEvent: { text: typed.at(-1) } });
      expect(navigate.mock.calls).toEqual([[to]]);
      fields.forEach((field, i) => expect(field).toHaveDisplayValue(typed[i]));
      // Nothing outside the fields shows, keeps or logs what was typed.
      const tree = JSON.stringify(screen.toJSON());
      expect(typed.filter((text) => tree.includes(text))).toEqual([]);
      consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    },
  );
});
