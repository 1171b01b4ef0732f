import type { RefObject } from 'react';
import { View, type ScrollView, type ViewProps } from 'react-native';

// A browser resizes its page for the on-screen keyboard and scrolls the focused field into
// view by itself: the frame is a plain view and the page needs no help.

export function KeyboardFrame(props: ViewProps) {
  return <View {...props} />;
}

export function useFieldAboveKeyboard(_page: RefObject<ScrollView | null>): (() => void) | undefined {
  return undefined;
}
