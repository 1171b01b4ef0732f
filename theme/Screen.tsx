import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountBackdrop } from './AccountBackdrop';
import { StatusBarSetting, type StatusBarKind } from './StatusBarSetting';
import { colors } from './tokens';

export type ScreenProps = {
  statusBar: StatusBarKind;
  /** The screen's `ScreenHeader`, if it has a header bar. */
  header?: ReactNode;
  /** The bottom bar or the screen's own footer, outside the scrolling content. */
  footer?: ReactNode;
  /** The scrolling content, and any sheets, which lie over the whole frame. */
  children: ReactNode;
  /** Lays the whole frame over the account screens' photo, under a veil of this opacity. */
  backdrop?: 0.6 | 0.5;
};

/** The frame of every screen: status bar, header, content, then bar or footer. */
export function Screen({ statusBar, header, footer, children, backdrop }: ScreenProps) {
  const frame = (
    <View style={backdrop ? styles.clear : styles.root}>
      <StatusBarSetting kind={statusBar} />
      {header}
      <View style={styles.body}>{children}</View>
      {footer}
    </View>
  );
  return backdrop ? <AccountBackdrop veil={backdrop}>{frame}</AccountBackdrop> : frame;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  clear: { flex: 1 },
  body: { flex: 1 },
});
