/** Phones colour their status bar themselves (StatusBarSetting); only the web page has a colour of its own to follow it. */
export function useThemeColor(_color: string) {}
