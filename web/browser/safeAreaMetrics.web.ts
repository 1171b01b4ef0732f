import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and the insets the browser reports for a notch and a home indicator
 * (the page asks for them with viewport-fit=cover), read once before the first frame. Without
 * them the provider draws nothing until an effect has measured the page, and the whole app then
 * draws in a second pass.
 */
export function initialSafeAreaMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(padding.paddingTop),
    right: inset(padding.paddingRight),
    bottom: inset(padding.paddingBottom),
    left: inset(padding.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
