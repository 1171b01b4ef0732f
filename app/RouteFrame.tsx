import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomTabBar, type BottomTabBarVariant } from '@/theme/BottomTabBar';
import { Screen } from '@/theme/Screen';
import { ScreenHeader, type ScreenHeaderProps } from '@/theme/ScreenHeader';
import type { StatusBarKind } from '@/theme/StatusBarSetting';
import { fonts, ThemeTokens as T } from '@/theme/tokens';
import { TopBand } from '@/theme/TopBand';

import type { ScreenRouteName } from './routes';

type FrameChrome = {
  header?: ScreenHeaderProps;
  statusBar: StatusBarKind;
  bar?: BottomTabBarVariant;
  band?: boolean;
  account?: 0.6 | 0.5;
};

const account = (back?: ScreenRouteName, veil: 0.6 | 0.5 = 0.6): FrameChrome => ({
  header: { form: 'transparent', back },
  statusBar: 'transparentHeader',
  account: veil,
});

/** The chrome of the screens still to be built, so that every route already shows its frame. */
const chrome: Partial<Record<ScreenRouteName, FrameChrome>> = {
  PublicOffer: {
    header: { form: 'standard', back: 'PublicHome', title: 'Deals' },
    statusBar: 'brand',
    bar: 'offers',
    band: true,
  },
  PublicFavourites: { header: { form: 'standard', back: 'PublicHome', title: ' Favourites' }, statusBar: 'brand', band: true },
  PublicAddress: {
    header: { form: 'start', back: 'PublicPayment', title: 'Manage address', upperCase: true },
    statusBar: 'brand',
    bar: 'addresses',
    band: true,
  },
  PublicPastOrders: {
    header: { form: 'start', back: 'PublicPayment', title: 'Past Orders', upperCase: true },
    statusBar: 'brand',
    bar: 'pastOrders',
    band: true,
  },
  PublicNotification: { header: { form: 'standard', back: 'PublicHome', title: 'Notification' }, statusBar: 'brand', band: true },
  PublicLogIn: account('PublicHome'),
  PublicSignUp: account('PublicLogIn'),
  PublicForgotPswd: account('PublicHome'),
  PublicChangePswd: account('PublicHome'),
  PublicOtp: account('PublicHome'),
  PublicIntro: account(undefined, 0.5),
};

/** A plain frame naming its route, with the header and bottom bar that route's screen will have. */
export function createRouteFrame(route: ScreenRouteName) {
  const frame = chrome[route] ?? { statusBar: 'brand' };
  const content = (
    <ScrollView contentContainerStyle={frame.account ? T.layoutInner : T.layoutDefault}>
      {frame.band && <TopBand />}
      <View style={styles.label}>
        <Text style={[styles.text, frame.account !== undefined && styles.onPhoto]}>{route}</Text>
      </View>
    </ScrollView>
  );
  function RouteFrame() {
    return (
      <Screen
        statusBar={frame.statusBar}
        header={frame.header && <ScreenHeader {...frame.header} />}
        footer={frame.bar && <BottomTabBar variant={frame.bar} />}
        backdrop={frame.account}
      >
        {content}
      </Screen>
    );
  }
  RouteFrame.displayName = `${route}Frame`;
  return RouteFrame;
}

const styles = StyleSheet.create({
  label: { marginTop: 250, alignItems: 'center' },
  text: { fontFamily: fonts.emphasis, fontSize: 16, color: '#333' },
  onPhoto: { color: '#fff' },
});
