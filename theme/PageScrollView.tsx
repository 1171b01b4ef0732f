import { NavigationRouteContext } from '@react-navigation/native';
import { forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { NavigationService } from '@/app/routing/NavigationService';

import { useFieldAboveKeyboard } from './KeyboardFrame';

type Page = { scrollToOffset(options: { offset: number; animated: boolean }): void } | ScrollView;

/**
 * Scrolls a screen's page (a scroll view or a list) back to its top when a
 * control names the screen already shown (the bar's own slot, the drawer's
 * "Home" on home, a similar restaurant on the restaurant page), so that the
 * press is seen to answer.
 */
export function usePageToTopOnReselect(page: RefObject<Page | null>) {
  // Outside a navigator (a screen rendered on its own) there is nothing to listen to.
  const routeName = useContext(NavigationRouteContext)?.name;
  useEffect(() => {
    if (!routeName) return;
    return NavigationService.onReselect((name) => {
      const shown = page.current;
      if (name !== routeName || !shown) return;
      if ('scrollToOffset' in shown) shown.scrollToOffset({ offset: 0, animated: true });
      else shown.scrollTo({ y: 0, animated: true });
    });
  }, [routeName, page]);
}

/**
 * A scroll view whose focused field stays in sight above the keyboard, for every page and
 * sheet that holds fields. A tap beside the fields puts the keyboard away; taps on controls
 * still reach them.
 */
export const KeyboardScrollView = forwardRef<ScrollView, ScrollViewProps>(function KeyboardScrollView(
  { onLayout, ...props },
  ref,
) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => view.current as ScrollView);
  const reveal = useFieldAboveKeyboard(view);
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      reveal?.();
      onLayout?.(event);
    },
    [reveal, onLayout],
  );
  // The web needs no help with the keyboard: no layout events are asked for there.
  return <ScrollView ref={view} keyboardShouldPersistTaps="handled" onLayout={reveal ? laidOut : onLayout} {...props} />;
});

/** A screen's scrolling page, back at its top when its screen is chosen again. */
export function PageScrollView(props: ScrollViewProps) {
  const page = useRef<ScrollView>(null);
  usePageToTopOnReselect(page);
  return <KeyboardScrollView ref={page} {...props} />;
}
