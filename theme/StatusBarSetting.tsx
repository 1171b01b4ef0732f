import { StatusBar } from 'react-native';

import { useThemeColor } from './themeColor';
import { brand } from './tokens';

/** The status bar's colour under each kind of screen, which the screen also paints under it. */
export const statusBarColor = {
  brand,
  transparentHeader: '#000',
  restaurant: 'rgba(0,0,0,05)',
} as const;

export type StatusBarKind = keyof typeof statusBarColor;

/** The status bar under a screen: always light content, changes animated. */
export function StatusBarSetting({ kind }: { kind: StatusBarKind }) {
  useThemeColor(statusBarColor[kind]);
  return <StatusBar barStyle="light-content" backgroundColor={statusBarColor[kind]} animated />;
}
