/*
 * Drives the bar against real navigators over a mocked catalog of five rows. The host puts the bar
 * beside an inner stack, whose visible screen prints its route name, so each step can be read from
 * the `demo` text. Timers are faked to step exactly through the 10 ms wait of a mode change and
 * the 100 ms wait before a link opens. `barState` is module state that outlives a test, so it is
 * put back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Linking, Text, View } from 'react-native';

import { registerCatalogStack, resetCatalogStack } from '../navigation';
import { barState } from './barState';
import { NavigationHandler } from './NavigationHandler';

// Jest hoists this call above the imports, so the factory builds its data itself. The rows differ
// in what the bar reacts to: no links, one link with stars, and two links with `unknown` but no
// stars.
jest.mock('../catalog', () => {
  const links = [
    { id: 1, name: 'Library page', link: 'https://example.com/library' },
    { id: 2, name: 'Source code link', link: 'https://example.com/source' },
  ];
  const rows = [
    { name: 'First-Demo', typeName: 'Cat One', recentOrder: 1 },
    { name: 'Linked-Demo', typeName: 'Cat Two', recentOrder: 3, stars: '5k ☆', links: links.slice(0, 1) },
    { name: 'Outside-Demo', typeName: 'Cat Three', recentOrder: 4, unknown: true, links },
    { name: 'Plain-Demo', typeName: 'Cat Three', recentOrder: 2 },
    { name: 'Last-Row', recentOrder: -1000 },
  ];
  // Sorted as a copy, because `sort` works in place and `routes` must keep catalog order. The
  // recent order is Outside (4), Linked (3), Plain (2), First (1), Last-Row (-1000).
  const recent = [...rows].sort((a, b) => b.recentOrder - a.recentOrder);
  return { routes: rows, recentRoutes: recent, firstDemoName: rows[0].name };
});

const Outer = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Has to match the mocked rows: the bar resets the stack to a row's name, which must be a screen
 * here.
 */
const names = ['First-Demo', 'Linked-Demo', 'Outside-Demo', 'Plain-Demo', 'Last-Row'];

function Demo({ route }: { route: { name: string } }) {
  return <Text testID="demo">{route.name}</Text>;
}

// The catalog stack with the bar over it, as the drawer's first route.
function Host() {
  return (
    <View style={{ flex: 1 }}>
      <Inner.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        layout={({ children, navigation }) => {
          // Hands the inner stack's navigation to the shell, so that `resetCatalogStack` acts on
          // this stack.
          registerCatalogStack(navigation);
          return <>{children}</>;
        }}
      >
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Demo} />
        ))}
      </Inner.Navigator>
      <NavigationHandler disable={false} headerShown />
    </View>
  );
}

/**
 * Without `start` the stack stays on its first screen, First-Demo. The move comes after mounting
 * because the stack registers itself while it renders.
 */
async function renderBar(start?: string) {
  await render(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="VelkaroStack" component={Host} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  if (start) await act(() => resetCatalogStack(start));
}

const current = () => screen.getByTestId('demo').props.children;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts only the springs with a bounciness of 0, which is how the bar starts a nudge; springs
 * configured otherwise are left out.
 */
const nudges = () =>
  jest
    .mocked(Animated.spring)
    .mock.calls.filter(([, config]) => 'bounciness' in config && config.bounciness === 0).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'spring');
  barState.showRecentMode = false;
  barState.resetBottomNavigationBar = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NavigationHandler', () => {
  it('dims and disables the ends; next leaves the first row without a nudge', async () => {
    await renderBar();
    expect(current()).toBe('First-Demo');
    expect(button('Previous')).toBeDisabled();
    expect(button('Previous')).toHaveStyle({ opacity: 0.7 });
    expect(button('Next')).toBeEnabled();

    // Leaving position 0 moves the stack but starts no spring; the next press, from position 1,
    // brings the count to 1.
    await fireEvent.press(button('Next'));
    expect(current()).toBe('Linked-Demo');
    expect(nudges()).toBe(0);
    expect(button('Previous')).toBeEnabled();

    await fireEvent.press(button('Next'));
    expect(current()).toBe('Outside-Demo');
    expect(nudges()).toBe(1);
    await fireEvent.press(button('Previous'));
    expect(current()).toBe('Linked-Demo');
    expect(nudges()).toBe(2);

    // The last row has no links either, so the Info button goes away together with the disabled
    // Next.
    await act(() => resetCatalogStack('Last-Row'));
    expect(button('Next')).toBeDisabled();
    expect(button('Next')).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
  });

  it('takes the new order from the mode hook 10 ms later, and a new bar reads the mode', async () => {
    await renderBar('Plain-Demo');
    // The shared mode changes at once, but the stack and the list wait for the timer. Plain-Demo
    // therefore stays until 10 ms have passed, and then the first recent row, Outside-Demo, shows.
    await act(() => barState.resetBottomNavigationBar!(true));
    expect(barState.showRecentMode).toBe(true);
    expect(current()).toBe('Plain-Demo');
    await act(() => jest.advanceTimersByTime(10));
    expect(current()).toBe('Outside-Demo');
    expect(button('Previous')).toBeDisabled();
    await fireEvent.press(button('Next'));
    expect(current()).toBe('Linked-Demo');
    await fireEvent.press(button('Next'));
    expect(current()).toBe('Plain-Demo');

    // The new bar has to start from the stored mode: after Plain-Demo comes First-Demo in recent
    // order, but Last-Row in catalog order.
    await screen.unmount();
    await renderBar('Plain-Demo');
    await fireEvent.press(button('Next'));
    expect(current()).toBe('First-Demo');

    // First-Demo is already showing and is also the first catalog row, so only the next press
    // proves the change: it leads to Linked-Demo, where recent order would give Last-Row.
    await act(() => barState.resetBottomNavigationBar!(false));
    await act(() => jest.advanceTimersByTime(10));
    expect(current()).toBe('First-Demo');
    await fireEvent.press(button('Next'));
    expect(current()).toBe('Linked-Demo');
  });

  it.each([
    ['Linked-Demo', 'Cat Two - 5k ☆', ['Library page'], false],
    ['Outside-Demo', 'Cat Three - ', ['Library page', 'Source code link'], true],
  ])('shows the sheet of %s', async (name, title, linkNames, warned) => {
    await renderBar(name);
    expect(screen.queryByTestId('info-warning') !== null).toBe(warned);
    await fireEvent.press(button('Info'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(linkNames);
    expect(screen.queryByText('This example is puerly taken from external source.') !== null).toBe(warned);
  });

  it('opens a link 100 ms after the sheet closes; the title only closes it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderBar('Linked-Demo');
    await fireEvent.press(button('Info'));
    // The title has no press handler of its own, so the press falls to the layer around the card.
    await fireEvent.press(screen.getByText('Cat Two - 5k ☆'));
    expect(screen.queryByText('Library page')).toBeNull();

    await fireEvent.press(button('Info'));
    await fireEvent.press(screen.getByText('Library page'));
    expect(screen.queryByText('Library page')).toBeNull();
    // 99 ms and then one more pin the delay to exactly 100 ms.
    await act(() => jest.advanceTimersByTime(99));
    expect(openURL).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith('https://example.com/library');
  });

  it('closes an open sheet for good when the demo changes to one without links', async () => {
    await renderBar('Linked-Demo');
    await fireEvent.press(button('Info'));
    // Plain-Demo has no links, which makes the bar drop its open state. Without that, the sheet
    // would reappear on reaching Outside-Demo, which has links again.
    await act(() => resetCatalogStack('Plain-Demo'));
    await act(() => resetCatalogStack('Outside-Demo'));
    expect(button('Info')).toBeTruthy();
    expect(screen.queryByText('Cat Three - ')).toBeNull();
  });
});
