import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * The page's `theme-color` (the browser's bar, and the status bar of the installed web app) in the
 * status-bar colour of the screen shown: set as the screen is first shown and each time it is
 * shown again, so a screen left below another one does not hold the page's colour.
 */
export function useThemeColor(color: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) return;
    const apply = () => {
      meta.content = color;
    };
    if (!navigation || navigation.isFocused()) apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, color]);
}
