import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unseen } from '@/controls/focus/heading';
import { ScreenHeading } from '@/controls/focus/ScreenHeading';

import { AccountBackdrop } from './AccountBackdrop';
import { BottomTabBar, type BottomTabBarVariant } from './BottomTabBar';
import { KeyboardFrame } from './KeyboardFrame';
import { statusBarColor, StatusBarSetting, type StatusBarKind } from './StatusBarSetting';
import { colors } from './tokens';

export type ScreenProps = {
  statusBar: StatusBarKind;
  /** The screen's `ScreenHeader`, if it has a header bar. */
  header?: ReactNode;
  /** The screen's own footer, outside the scrolling content. */
  footer?: ReactNode;
  /** The five-slot bottom bar in this variant, in place of a footer. */
  bar?: BottomTabBarVariant;
  /** The footer's background, which also fills the strip under it down to the home indicator. */
  footerColor?: string;
  /** The screen's name for screen readers alone, where its header shows no title. */
  unseenTitle?: string;
  /** The scrolling content, and any sheets, which lie over the whole frame. */
  children: ReactNode;
  /** Lays the whole frame over the account screens' photo, under a veil of this opacity. */
  backdrop?: 0.6 | 0.5;
};

/**
 * The frame of every screen: status bar, header, content, then bar or footer.
 * The strip under the status bar is painted in the status bar's colour (phones
 * draw this app edge to edge), and the footer keeps clear of the home indicator. The frame
 * ends at the keyboard while it is up, so that the page and its focused field stay above it.
 * For screen readers the content with its own footer is the page's main part, under the
 * header's banner and over the bar's navigation.
 */
export function Screen({
  statusBar,
  header,
  footer,
  bar,
  footerColor = colors.white,
  children,
  backdrop,
  unseenTitle,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const foot = (content: ReactNode) => (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: footerColor }}>{content}</View>
  );
  const frame = (
    <KeyboardFrame style={backdrop ? styles.clear : styles.root}>
      <StatusBarSetting kind={statusBar} />
      {/* Drawn at every inset, none too: the page drawn before the app holds it as the inset's own height. */}
      <View style={{ height: insets.top, backgroundColor: statusBarColor[statusBar] }} />
      {header}
      <View style={styles.body} role="main">
        {unseenTitle !== undefined && <ScreenHeading style={unseen}>{unseenTitle}</ScreenHeading>}
        <View style={styles.body}>{children}</View>
        {footer !== undefined && foot(footer)}
      </View>
      {bar !== undefined && foot(<BottomTabBar variant={bar} />)}
    </KeyboardFrame>
  );
  return backdrop ? <AccountBackdrop veil={backdrop}>{frame}</AccountBackdrop> : frame;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  clear: { flex: 1 },
  body: { flex: 1 },
});
