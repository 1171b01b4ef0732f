import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { Sheet, type SheetHandle } from './Sheet';

/** A screen as the app's screens hold a sheet: flags in state, opened by its handle, `onClosed` clearing the flag. */
function Owner({
  startOpen = false,
  isDisabled = false,
  onClosed,
}: {
  startOpen?: boolean;
  isDisabled?: boolean;
  onClosed: () => void;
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
      </Sheet>
    </>
  );
}

// The sheet's content is there only while it is open.
const isShown = () => screen.queryByRole('button', { name: 'Close' }) !== null;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The backdrop is hidden from assistive technology, so no query by role reaches it.
const backdrop = () => screen.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true && node.props.onPress)[0];

const closers = {
  'its close control': () => press('Close'),
  'the backdrop': () => act(async () => fireEvent.press(backdrop())),
  'the back key': () => act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')),
};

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

  it('does not report a close when it was not open', async () => {
    const onClosed = jest.fn();
    render(<Owner onClosed={onClosed} />);
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(onClosed).not.toHaveBeenCalled();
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
