/**
 * Whether the route `key` is laid in its stack ahead of a move (the stack's preloaded routes): its
 * screen is drawn, hidden, before anyone moves to it (app/drawAhead.web.tsx).
 */
export function isLaidAhead(navigation: { getState(): unknown } | undefined, key: string | undefined): boolean {
  const state = navigation?.getState() as { preloadedRoutes?: readonly { key: string }[] } | undefined;
  return key !== undefined && (state?.preloadedRoutes?.some((route) => route.key === key) ?? false);
}
