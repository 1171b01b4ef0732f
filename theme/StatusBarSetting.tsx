import { StatusBar } from 'react-native';

import { brand } from './tokens';

const backgrounds = {
  brand,
  transparentHeader: '#000',
  restaurant: 'rgba(0,0,0,05)',
} as const;

export type StatusBarKind = keyof typeof backgrounds;

/** The status bar under a screen: always light content, changes animated. */
export function StatusBarSetting({ kind }: { kind: StatusBarKind }) {
  return <StatusBar barStyle="light-content" backgroundColor={backgrounds[kind]} animated />;
}
