import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

let canvas: CanvasRenderingContext2D | null | undefined;

/** A colour in the hex form the page and its manifest give the brand in ('#ff3e73'); the canvas writes opaque colours so. */
function hex(color: string): string {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return color;
  canvas.fillStyle = color;
  return String(canvas.fillStyle);
}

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
    const content = hex(color);
    const apply = () => {
      meta.content = content;
    };
    if (!navigation || navigation.isFocused()) apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, color]);
}
