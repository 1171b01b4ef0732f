import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followMove, MoveAnnouncer } from '@/controls/focus/followMove';
import { useReducedMotion } from '@/controls/focus/reducedMotion';
import { DrawerMenu } from '@/drawer/DrawerMenu';
import { DrawerScene } from '@/drawer/DrawerScene';
import { paintedAhead, stillDrawer } from '@/drawer/motion';
import { drawerWidth } from '@/drawer/panelSize';
import { AppFrame, useFrameSize } from '@/theme/Frame';

import { containerLinking, followHistory, startState } from '@/web/browser/history';
import { keepOffline } from '@/web/browser/keepOffline';
import { initialSafeAreaMetrics } from '@/web/browser/safeAreaMetrics';

import { NavigationService } from './routing/NavigationService';
import {
  stackRouteNames,
  type DrawerParamList,
  type RootStackParamList,
  type ScreenRouteName,
  type StackRouteName,
} from './routing/routes';
import { drawnAhead, drawScreensAhead } from './drawAhead';
import { fetchAhead, waitingForScreens } from './screenChunks';
import { documentTitle, screenTitles } from './routing/routes';
import { screens } from './screens';
import { whenIdle } from './routing/waits';

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerMenu = (_props: DrawerContentComponentProps) => <DrawerMenu />;
const renderDrawerScene = ({ children }: { children: ReactNode }) => <DrawerScene>{children}</DrawerScene>;

// Each screen names the page after itself, so a move is told and each address has its own title.
const titleOptions = Object.fromEntries(Object.entries(screenTitles).map(([name, title]) => [name, { title }])) as Record<
  ScreenRouteName,
  { title: string }
>;
const pageTitle = { formatter: documentTitle };

// On the web a screen covered by another stays in the page, laid out: the stack hides it by its
// content-visibility, from sight, screen readers and Tab, and coming back to it only paints it.
// Phones detach it.
const keepCoveredScreens = Platform.OS === 'web';

/**
 * Lays out, while they stay hidden, the screens that stand covered from the start (the home
 * under a list opened at its own address), once the app has settled (every screen's code asked
 * for) and is idle: the app's first frame lays out only the screen it shows, and the first move
 * back finds the screen under it laid out.
 */
function layOutCoveredScreens() {
  const root = document.getElementById('root');
  for (const card of root?.querySelectorAll<HTMLElement>('[aria-hidden="true"]') ?? [])
    if (getComputedStyle(card).contentVisibility === 'hidden') card.lastElementChild?.getBoundingClientRect();
}

// On the web, screens come in chunks: a move waits for its screen's code, which is fetched ahead once the app is shown;
// once they are in, the page keeps the app for visits without a network, lays out the screens it keeps covered,
// and draws ahead the screens likely shown next.
const register = (nav: NavigationContainerRef<RootStackParamList> | null) => {
  root = nav;
  NavigationService.setTopLevelNavigator(nav && waitingForScreens(nav, screens));
};
const onReady = () => {
  started = true;
  shownKey = shownRoute(root?.getRootState())?.key;
  if (root) followHistory(root);
  return fetchAhead(screens).then(() => {
    keepOffline();
    if (keepCoveredScreens) whenIdle(layOutCoveredScreens);
    if (root) drawScreensAhead(root, screens);
  });
};

type PartialState = { index?: number; routes: { key?: string; name: string; state?: PartialState }[] };

/** The route of the screen shown in `state`, however deep it lies. */
function shownRoute(state: PartialState | undefined): { key?: string; name: string } | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shownRoute(route.state) : route;
}

// The screen shown, once the app has started: a move is a change of it. Opening or closing the
// drawer, or moving to the screen already shown, is none.
let started = false;
let shownKey: string | undefined;
let root: NavigationContainerRef<RootStackParamList> | null = null;

/**
 * After a move between screens (a link, a button, the drawer, the browser's Back and Forward),
 * the new screen takes the focus and is said. The page's first screen is neither: its load is.
 */
function onStateChange(state: NavigationState | undefined) {
  const route = shownRoute(state);
  if (!started || !route?.key || route.key === shownKey) return;
  shownKey = route.key;
  // Said as the page's title, as a browser says a page that loads.
  if (route.name in screenTitles) followMove(route.key, documentTitle(titleOptions[route.name as ScreenRouteName]));
}

/**
 * A navigator draws its screens again whenever its own state changes (the drawer opening, a move
 * on the stack), while a screen changes only with its own route: each is drawn again only then, so
 * that the home is not drawn again as the drawer opens over it, nor the screens under a new one.
 * On the web a screen laid in ahead of a move is drawn while the app is idle (`drawnAhead`).
 */
const asScreen = (component: ComponentType): ComponentType => memo(drawnAhead(component));

/** Builds the two navigators and the container around them, once per start, inside the app's frame. */
export function buildRouteTable() {
  const safeAreaMetrics = initialSafeAreaMetrics();
  const initialState = startState();
  const drawerHome = asScreen(screens.PublicHome);

  const SideDrawer = asScreen(function SideDrawer() {
    // The drawer's width follows the frame's, which is the window's on a phone.
    const { width } = useFrameSize();
    // With less motion asked for, the drawer stands at once instead of sliding.
    const still = useReducedMotion();
    const screenOptions = useMemo(() => {
      const size = { width: drawerWidth(width) };
      return {
        headerShown: false,
        drawerPosition: 'right' as const,
        drawerStyle: still ? [size, paintedAhead, stillDrawer.drawer] : [size, paintedAhead],
        overlayStyle: still ? stillDrawer.overlay : undefined,
        drawerActiveTintColor: '#e91e63',
      };
    }, [width, still]);
    return (
      <Drawer.Navigator
        initialRouteName="PublicHome"
        drawerContent={renderDrawerMenu}
        screenLayout={renderDrawerScene}
        screenOptions={screenOptions}
      >
        <Drawer.Screen name="PublicHome" component={drawerHome} options={titleOptions.PublicHome} />
      </Drawer.Navigator>
    );
  });
  const stackScreens = Object.fromEntries(
    stackRouteNames.map((name) => [name, name === 'Drawer' ? SideDrawer : asScreen(screens[name])]),
  ) as Record<StackRouteName, ComponentType>;

  function RootStack() {
    return (
      // 'float' also keeps each screen to the window on the web, so the footers stay put
      // and each screen scrolls its own content rather than the whole document.
      <Stack.Navigator
        initialRouteName="Drawer"
        screenOptions={{ headerShown: false, headerMode: 'float' }}
        detachInactiveScreens={!keepCoveredScreens}
      >
        {stackRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={stackScreens[name]}
            options={name === 'Drawer' ? undefined : titleOptions[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <AppFrame>
        <NavigationContainer
          ref={register}
          onReady={onReady}
          onStateChange={onStateChange}
          linking={containerLinking}
          initialState={initialState}
          documentTitle={pageTitle}
        >
          <RootStack />
        </NavigationContainer>
        <MoveAnnouncer />
      </AppFrame>
    </SafeAreaProvider>
  );
}
