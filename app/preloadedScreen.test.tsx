import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

// The stack as the app patches it (patches/@react-navigation+stack): a screen laid in ahead of a
// move (a preloaded route) keeps its descriptor, so that a change of the stack around it does
// not draw it again.

type Routes = { Home: { menu?: string } | undefined; List: undefined; Card: undefined };
const Stack = createStackNavigator<Routes>();
const Home = () => <Text>home</Text>;
const List = () => <Text>list</Text>;
const Card = () => <Text>card</Text>;

// Each drawing of the list's card: the screen's layout, drawn with it.
let listDraws = 0;
function ListLayout({ children }: { children: ReactNode }) {
  listDraws += 1;
  return children;
}
const listLayout = ({ children }: { children: ReactNode }) => <ListLayout>{children}</ListLayout>;

/** Does `change`, and lets the stack's frames after it run. */
const settle = (change: () => void) =>
  act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

// Screens are laid in ahead on the web.
it('draws a preloaded screen once however the stack changes around it, and as a move shows it', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const nav = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} detachInactiveScreens={false}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} layout={listLayout} />
        <Stack.Screen name="Card" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(() => nav.dispatch(CommonActions.preload('List')));
  const drawn = listDraws;
  expect(drawn).toBeGreaterThan(0);
  // The screen shown changes (as home does when the drawer opens over it), and a move on and back.
  const home = nav.getCurrentRoute()?.key;
  await settle(() => nav.dispatch({ ...CommonActions.setParams({ menu: 'open' }), source: home }));
  await settle(() => nav.navigate('Card'));
  await settle(() => nav.goBack());
  expect(nav.getCurrentRoute()?.name).toBe('Home');
  expect(listDraws).toBe(drawn);
  await settle(() => nav.navigate('List'));
  expect(screen.getByText('list')).toBeTruthy();
  expect(listDraws).toBeGreaterThan(drawn);
});
