import { render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the window's size, set for the frame to follow
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet } from '@/controls/Sheet';

import { AppFrame, useFrameSize } from './Frame';

function Probe() {
  const frame = useFrameSize();
  const insets = useSafeAreaInsets();
  return <Text testID="probe">{JSON.stringify({ frame: frame.width, left: insets.left, right: insets.right })}</Text>;
}

/** Draws a probe and an open bottom sheet inside the app's frame, in a window of this size with side insets of 40. */
function renderInWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 40, bottom: 0, left: 40 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppFrame>
        <Probe />
        <Sheet position="bottom" width="95%" height="50%" isOpen label="Sort by">
          <Text>Content</Text>
        </Sheet>
      </AppFrame>
    </SafeAreaProvider>,
  );
  return {
    probe: JSON.parse(String(screen.getByTestId('probe').props.children)),
    sheet: StyleSheet.flatten(screen.getByLabelText('Sort by').props.style),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('AppFrame', () => {
  it.each([
    // A phone: the frame is the window, and its side insets are the window's.
    [360, 740, { frame: 360, left: 40, right: 40 }, { width: 342, height: 370 }],
    [480, 800, { frame: 480, left: 40, right: 40 }, { width: 456, height: 400 }],
    // A tablet held sideways, which ignores the portrait lock: a centred phone-wide frame, clear of the window's edges.
    [1280, 800, { frame: 480, left: 0, right: 0 }, { width: 456, height: 400 }],
  ])('in a window %i by %i lays everything out against its frame', (width, height, probe, sheet) => {
    const drawn = renderInWindow(width, height);
    expect(drawn.probe).toEqual(probe);
    expect(drawn.sheet).toMatchObject(sheet);
  });
});
