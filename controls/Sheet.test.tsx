import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Sheet, type SheetHandle, type SheetProps } from './Sheet';
import { sheetClosersOutside } from './sheetTesting';

/** A screen as the app's screens hold a sheet: flags in state, opened by its handle, `onClosed` clearing the flag. */
function Owner({
  startOpen = false,
  isDisabled = false,
  onClosed,
  inSheet,
}: {
  startOpen?: boolean;
  isDisabled?: boolean;
  onClosed: () => void;
  /** More content for the sheet, below its close button. */
  inSheet?: ReactNode;
}) {
  const [isOpen, setIsOpen] = useState(startOpen);
  const sheet = useRef<SheetHandle>(null);
  const closed = useCallback(() => {
    onClosed();
    setIsOpen(false);
  }, [onClosed]);
  return (
    <>
      <Pressable role="button" onPress={() => sheet.current?.open()}>
        <Text>Open by handle</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setIsOpen(true)}>
        <Text>Open by flag</Text>
      </Pressable>
      <Sheet
        ref={sheet}
        position="center"
        width={320}
        height={200}
        isOpen={isOpen}
        isDisabled={isDisabled}
        onClosed={closed}
        label="Location"
      >
        <Pressable role="button" onPress={() => sheet.current?.close()}>
          <Text>Close</Text>
        </Pressable>
        {inSheet}
      </Sheet>
    </>
  );
}

// The sheet's content is there only while it is open.
const isShown = () => screen.queryByRole('button', { name: 'Close' }) !== null;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

const closers = { 'its close control': () => press('Close'), ...sheetClosersOutside };

describe('Sheet', () => {
  it.each(['Open by handle', 'Open by flag'])(
    'opens by "%s", closes by its close control, the backdrop and the back key, and reports each close once',
    async (opener) => {
      const onClosed = jest.fn();
      render(<Owner onClosed={onClosed} />);
      expect(isShown()).toBe(false);

      for (const [round, close] of Object.values(closers).entries()) {
        await press(opener);
        expect(isShown()).toBe(true);
        await close();
        expect(isShown()).toBe(false);
        expect(onClosed).toHaveBeenCalledTimes(round + 1);
      }
    },
  );

  it('starts open when its flag does', async () => {
    const onClosed = jest.fn();
    render(<Owner startOpen onClosed={onClosed} />);
    expect(isShown()).toBe(true);
    await press('Close');
    expect(isShown()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until it first opens, and does not report a close when it was not open', async () => {
    const onClosed = jest.fn();
    render(<Owner onClosed={onClosed} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    await press('Open by handle');
    await press('Close');
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Shut again, the sheet is still there, and a second request to close it reports nothing.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stays shut while disabled, by handle and by flag', async () => {
    const onClosed = jest.fn();
    render(<Owner isDisabled startOpen onClosed={onClosed} />);
    expect(isShown()).toBe(false);
    await press('Open by handle');
    await press('Open by flag');
    expect(isShown()).toBe(false);
    expect(onClosed).not.toHaveBeenCalled();
  });
});

type Routes = { Cart: undefined; Addresses: undefined };
const Stack = createStackNavigator<Routes>();

/** Two screens of a stack: a sheet open on the first leads to the second, which leads back. */
function StackWithSheet({ onClosed }: { onClosed: () => void }) {
  function Cart() {
    const navigation = useNavigation<StackNavigationProp<Routes>>();
    const push = (
      <Pressable role="button" onPress={() => navigation.navigate('Addresses')}>
        <Text>Enter Area</Text>
      </Pressable>
    );
    return <Owner startOpen onClosed={onClosed} inSheet={push} />;
  }
  function Addresses() {
    const navigation = useNavigation();
    return (
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>Back to cart</Text>
      </Pressable>
    );
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="Addresses" component={Addresses} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('Sheet under a pushed screen', () => {
  // A stack hides and may freeze the screen it covers, sheet content and all,
  // while a modal that is still drawn would lie over the screen on top; so the
  // modal itself is asked whether it is drawn.
  const drawn = () => screen.UNSAFE_getByType(Modal).props.visible === true;

  it('is not drawn while its screen is covered, comes back still open, and only a real close reports', async () => {
    const onClosed = jest.fn();
    render(<StackWithSheet onClosed={onClosed} />);
    expect(drawn()).toBe(true);

    await press('Enter Area');
    expect(screen.getByRole('button', { name: 'Back to cart' })).toBeTruthy();
    expect(drawn()).toBe(false);
    expect(onClosed).not.toHaveBeenCalled();

    await press('Back to cart');
    expect(drawn()).toBe(true);
    expect(isShown()).toBe(true);
    expect(onClosed).not.toHaveBeenCalled();

    // Closed for real, it stays closed through the same round trip.
    await press('Close');
    expect(onClosed).toHaveBeenCalledTimes(1);
    await press('Open by flag');
    await press('Enter Area');
    await press('Back to cart');
    expect(drawn()).toBe(true);
    await press('Close');
    await press('Open by handle');
    await press('Close');
    expect(onClosed).toHaveBeenCalledTimes(3);
    expect(drawn()).toBe(false);
  });
});

describe('Sheet box', () => {
  const insets = { top: 20, right: 0, bottom: 34, left: 0 };
  it.each<[SheetProps['position'], number, number]>([
    // Bottom sheets grow by the home-indicator inset and keep their content above it.
    ['bottom', 234, 34],
    ['center', 200, 0],
  ])('a %s sheet 200 high over a home indicator of 34 is %i high with %i of bottom padding', (position, height, padding) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Sheet position={position} width="100%" height={200} isOpen label="Location" style={{ backgroundColor: 'pink' }}>
          <Text>Content</Text>
        </Sheet>
      </SafeAreaInsetsContext.Provider>,
    );
    const box = StyleSheet.flatten(screen.getByLabelText('Location').props.style);
    expect(box).toMatchObject({ height, backgroundColor: 'pink' });
    expect(box.paddingBottom ?? 0).toBe(padding);
  });
});
