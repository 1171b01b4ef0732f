import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, TextInput, type ScrollView, type ViewProps } from 'react-native';

import { offsetRevealing, type Span } from './keyboardReveal';

/**
 * A screen's whole frame, which ends at the keyboard's top edge while the keyboard is up.
 * Neither phone resizes the app's window for the keyboard (Android draws this app edge to
 * edge), so the frame pads itself by what the keyboard covers of it: the page above
 * shortens and a footer rides on the keyboard.
 */
export function KeyboardFrame(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};
// The scroll view's own content view, which its published types leave out.
type Page = ScrollView & { getInnerViewRef(): Measurable | null };

function inWindow(node: Measurable) {
  return new Promise<Span>((resolve) => node.measureInWindow((_x, y, _w, height) => resolve({ y, height })));
}

/** The field's place inside the page's content, or null where the field lies elsewhere (in a sheet). */
function inContent(field: NonNullable<ReturnType<typeof TextInput.State.currentlyFocusedInput>>, content: unknown) {
  return new Promise<Span | null>((resolve) =>
    field.measureLayout(
      content as Parameters<typeof field.measureLayout>[0],
      (_x, y, _w, height) => resolve({ y, height }),
      () => resolve(null),
    ),
  );
}

/** Scrolls the page so that the focused field, if it lies in the page, is in sight above the keyboard's top edge. */
async function revealFocusedField(page: RefObject<ScrollView | null>, keyboardEdge: RefObject<number | null>) {
  const view = page.current as Page | null;
  const keyboardTop = keyboardEdge.current;
  const field = TextInput.State.currentlyFocusedInput();
  const scroller = view?.getNativeScrollRef();
  const content = view?.getInnerViewRef();
  if (!view || !scroller || !content || !field || keyboardTop === null) return;
  const [frame, inner, box] = await Promise.all([inWindow(scroller), inWindow(content), inContent(field, content)]);
  if (!box) return;
  const visible = Math.min(frame.y + frame.height, keyboardTop) - frame.y;
  const y = offsetRevealing({ field: box, offset: frame.y - inner.y, visible });
  if (y !== null) view.scrollTo({ y, animated: true });
}

/**
 * Keeps the focused field of a page in sight above the keyboard: when the keyboard comes up,
 * and again when the page's height settles under it. Returns the handler for the page's `onLayout`.
 */
export function useFieldAboveKeyboard(page: RefObject<ScrollView | null>): (() => void) | undefined {
  // The keyboard's top edge in the window while it is up.
  const keyboardTop = useRef<number | null>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      keyboardTop.current = endCoordinates.screenY;
      void revealFocusedField(page, keyboardTop);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [page]);
  return useCallback(() => void revealFocusedField(page, keyboardTop), [page]);
}
