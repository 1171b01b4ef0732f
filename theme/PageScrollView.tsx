import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { NavigationService } from '@/app/NavigationService';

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

/** A screen's scrolling page, back at its top when its screen is chosen again. */
export function PageScrollView(props: ScrollViewProps) {
  const page = useRef<ScrollView>(null);
  usePageToTopOnReselect(page);
  return <ScrollView ref={page} {...props} />;
}
