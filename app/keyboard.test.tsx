import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { LogInScreen } from '@/screens/account/LogIn/LogInScreen';
import { RestaurantScreen } from '@/screens/discovery/Restaurant/RestaurantScreen';

import { keyboardMargin } from '@/theme/keyboardReveal';

// Where the app learns which field has the focus; the test field has no native side to report it.
const TextInputState = jest.requireActual<{
  default: { focusInput(field: unknown): void; blurInput(field: unknown): void; currentlyFocusedInput(): unknown };
}>('react-native/Libraries/Components/TextInput/TextInputState').default;

type Measured = (x: number, y: number, width: number, height: number) => void;
const box = (y: number, height: number) => ({ measureInWindow: (done: Measured) => done(0, y, 360, height) });

// A 740 high window whose lower 300 the keyboard covers.
const windowHeight = 740;
const keyboard = { screenX: 0, screenY: 440, width: 360, height: 300 };
const keyboardEvent = { duration: 0, easing: 'keyboard', endCoordinates: keyboard, isEventFromThisApp: true };

/** What the native side reports about the page: its frame, how far it is scrolled, and where the field lies in it. */
function placePage(field: TextInput, { offset, fieldY, fieldHeight }: { offset: number; fieldY: number; fieldHeight: number }) {
  const page = screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as ScrollView & Record<string, jest.Mock>;
  jest.spyOn(page, 'getNativeScrollRef').mockReturnValue(box(0, windowHeight) as never);
  jest.spyOn(page as never, 'getInnerViewRef').mockReturnValue(box(-offset, 4000) as never);
  jest
    .spyOn(field, 'measureLayout')
    .mockImplementation(((_page: unknown, done: Measured) => done(0, fieldY, 300, fieldHeight)) as never);
  return jest.spyOn(page, 'scrollTo');
}

function frameBottomPadding() {
  const frame = screen.UNSAFE_getAllByType(KeyboardAvoidingView)[0]!.children[0] as ReactTestInstance;
  return StyleSheet.flatten<ViewStyle>(frame.props.style).paddingBottom ?? 0;
}

const forms: { form: string; Form: ComponentType; field: string; fieldY: number; fieldHeight: number; offset: number }[] = [
  // Far down the restaurant page, the eight-line comment box, with the page already scrolled part of the way.
  {
    form: 'restaurant review form',
    Form: RestaurantScreen,
    field: 'Write your comments',
    fieldY: 1800,
    fieldHeight: 150,
    offset: 1200,
  },
  // The log-in form's last field, low in the middle of the screen, with the page at its top.
  { form: 'log-in form', Form: LogInScreen, field: 'Password', fieldY: 420, fieldHeight: 40, offset: 0 },
];

describe('the keyboard over a form', () => {
  afterEach(() => {
    act(() => TextInputState.blurInput(TextInputState.currentlyFocusedInput()));
    jest.restoreAllMocks();
  });

  it.each(forms)(
    '$form: the frame ends at the keyboard and the page brings "$field" above it, then all goes back',
    async ({ Form, field: label, fieldY, fieldHeight, offset }) => {
      render(<Form />);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      const frame = screen.UNSAFE_getAllByType(KeyboardAvoidingView)[0]!.children[0]!;
      fireEvent(frame as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: windowHeight } },
        persist() {},
      });
      const field = screen.getByLabelText(label).parent!.instance as TextInput;
      const scrollTo = placePage(field, { offset, fieldY, fieldHeight });
      act(() => TextInputState.focusInput(field as never));

      await act(async () => {
        // iOS announces the keyboard before it moves, Android once it is up: the page hears both.
        DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent);
        DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent);
      });
      expect(frameBottomPadding()).toBe(windowHeight - keyboard.screenY);
      // The field's lower edge and the margin under it end where the keyboard begins.
      const y = fieldY + fieldHeight + keyboardMargin - keyboard.screenY;
      expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
      expect(y).toBeGreaterThan(offset);

      await act(async () => {
        DeviceEventEmitter.emit('keyboardWillHide', { ...keyboardEvent, endCoordinates: { ...keyboard, screenY: windowHeight } });
        DeviceEventEmitter.emit('keyboardDidHide', { ...keyboardEvent, endCoordinates: { ...keyboard, screenY: windowHeight } });
      });
      expect(frameBottomPadding()).toBe(0);
    },
  );
});
