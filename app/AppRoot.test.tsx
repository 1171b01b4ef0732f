import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { createAppRoot } from './AppRoot';

describe('the root error boundary', () => {
  it('shows the error state in place of an app that fails outside its screens, a reader is sent to its message, and "Try again" draws the app anew', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    let fails = true;
    const App = () => {
      if (fails) throw new Error('broken');
      return <Text>The app</Text>;
    };
    const AppRoot = createAppRoot(<App />);
    await renderAsync(<AppRoot />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');

    fails = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    focus.mockRestore();
    quiet.mockRestore();
  });
});
