import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

// The stack as the app builds it on the web (patches/@react-navigation+stack): a screen popped
// without animation stays, hidden, until the frame that shows the screen under it has been drawn,
// and is taken down in a task after it.

type Routes = { Home: undefined; List: undefined; Card: undefined };
const Stack = createStackNavigator<Routes>();
const screenOf = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
const Home = screenOf('home');
const List = screenOf('list');
const Card = screenOf('card');

// The page as the browser has it: shown, and the frame callbacks asked for until the next frame.
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  Object.defineProperty(globalThis, 'document', { configurable: true, value: { visibilityState: 'visible' } });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

/** Draws the next frame, then lets the tasks posted from it run. */
async function drawFrame() {
  const callbacks = frames;
  frames = [];
  await act(async () => {
    callbacks.forEach((callback) => callback(performance.now()));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Moves to `name`, and draws frames until the card stands open, as a person sees it before tapping. */
async function openAndSettle(nav: ReturnType<typeof renderStack>, name: keyof Routes) {
  await act(async () => nav.navigate(name));
  for (let i = 0; i < 3 && frames.length; i++) await drawFrame();
}

function renderStack(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const nav = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} detachInactiveScreens={false}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Card" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

describe('a screen popped from the stack without animation', () => {
  it('stays on the web, unseen, until the frame under it is drawn, and goes in a task after it', async () => {
    const nav = renderStack('web');
    await openAndSettle(nav, 'List');
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    // Kept where it was, hidden from screen readers as a covered screen is.
    expect(screen.getByText('list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('list')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    await drawFrame();
    expect(screen.queryByText('list', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('goes at once on phones', async () => {
    const nav = renderStack('ios');
    await openAndSettle(nav, 'List');
    await act(async () => nav.goBack());
    expect(screen.queryByText('list', { includeHiddenElements: true })).toBeNull();
    expect(frames).toHaveLength(0);
  });

  it('goes at once when a move comes before that frame, and the move stands', async () => {
    const nav = renderStack('web');
    await openAndSettle(nav, 'List');
    await act(async () => nav.goBack());
    await act(async () => nav.navigate('Card'));
    expect(screen.queryByText('list', { includeHiddenElements: true })).toBeNull();
    await drawFrame();
    expect(nav.getCurrentRoute()?.name).toBe('Card');
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
  });
});
