import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { NavigationService } from '@/app/NavigationService';

/**
 * A screen's scrolling page. When a control names the screen already shown
 * (the bar's own slot, the drawer's "Home" on home), the page scrolls back to
 * its top, so that the press is seen to answer.
 */
export function PageScrollView(props: ScrollViewProps) {
  const page = useRef<ScrollView>(null);
  // Outside a navigator (a screen rendered on its own) there is nothing to listen to.
  const routeName = useContext(NavigationRouteContext)?.name;
  useEffect(() => {
    if (!routeName) return;
    return NavigationService.onReselect((name) => {
      if (name === routeName) page.current?.scrollTo({ y: 0, animated: true });
    });
  }, [routeName]);
  return <ScrollView ref={page} {...props} />;
}
