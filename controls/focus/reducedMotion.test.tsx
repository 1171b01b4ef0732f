import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { Sheet, type SheetProps } from '../Sheet';

// The phones' reduced-motion setting, as the app hears of it when the person changes it.
const setReduceMotion = (on: boolean) => {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, (on: boolean) => void][];
  const [, listener] = calls.find(([event]) => event === 'reduceMotionChanged')!;
  return act(async () => listener(on));
};

describe('Sheet with reduced motion', () => {
  it.each<[SheetProps['position'], string]>([
    ['bottom', 'slide'],
    ['center', 'fade'],
  ])('a %s sheet comes in by "%s", and at once while the setting is on', async (position, animation) => {
    render(
      <Sheet position={position} width="100%" height={200} isOpen label="Location">
        <Text>Content</Text>
      </Sheet>,
    );
    const animationType = () => screen.UNSAFE_getByType(Modal).props.animationType;
    expect(animationType()).toBe(animation);
    await setReduceMotion(true);
    expect(animationType()).toBe('none');
    await setReduceMotion(false);
    expect(animationType()).toBe(animation);
  });
});
