/*
 * Renders the drawer panel with a fake navigation and checks when its list is built, which demo it
 * marks, and what its lines and buttons do. Fake timers matter throughout, because the list is
 * built and a pick is carried out in later timer turns. The list mode and the bar's callback live
 * in the shared `barState`, so they are reset before each test.
 */
import type { ReactElement } from 'react';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';

import { barState } from '../bar/barState';
import { resetCatalogStack } from '../navigation';
import { CustomDrawer, type CustomDrawerProps } from './CustomDrawer';

// The rest of the navigation module stays real; only the reset is replaced, so its calls and their
// order can be read.
jest.mock('../navigation', () => ({ ...jest.requireActual('../navigation'), resetCatalogStack: jest.fn() }));

/**
 * The background of the line whose demo is on top of the catalog stack.
 */
const CURRENT = '#0c6b87cc';

/**
 * The async `act` lets state updates and promises started by the timers settle before the test
 * goes on.
 */
const tick = (advance: () => void) =>
  act(async () => {
    advance();
  });

/** A drawer navigation whose catalog stack shows `current` on top. */
function fakeNavigation(routeNames = ['VelkaroStack']) {
  // Read each time `getState` is called, so `show` changes the answer without rendering anything.
  let current = 'Translate-Animated';
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    // The demo's name sits one level down, in the nested state of the stack's route.
    getState: () => ({
      routeNames,
      routes: [{ name: 'VelkaroStack', state: { key: 'stack-1', routes: [{ name: current }] } }],
    }),
    show: (name: string) => {
      current = name;
    },
  };
  return navigation;
}

type Fake = ReturnType<typeof fakeNavigation>;

const panel = (navigation: Fake, isDrawerOpen = true) => (
  <CustomDrawer
    navigation={navigation as unknown as CustomDrawerProps['navigation']}
    isDrawerOpen={isDrawerOpen}
  />
);

/** Renders the panel and lets the start end, so that its list is built. */
async function renderPanel(element: ReactElement) {
  await render(element);
  // Advancing by 0 runs the timers that are already due; without it the list is not there yet.
  await tick(() => jest.advanceTimersByTime(0));
}

const fillOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`drawer-line:${name}`).props.style).backgroundColor;

/**
 * Uses a query that returns an empty array instead of throwing, since the list is briefly absent
 * while it is rebuilt.
 */
const lineNames = () =>
  screen.queryAllByTestId(/^drawer-line:/).map((e) => String(e.props.testID).slice('drawer-line:'.length));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(resetCatalogStack).mockClear();
  // A mode left on by one test would give the next a different list.
  barState.showRecentMode = false;
  barState.resetBottomNavigationBar = undefined;
});
afterEach(() => jest.useRealTimers());

describe('CustomDrawer', () => {
  // The first case only lets due timers run with the drawer closed; the second also opens the
  // drawer by rendering again.
  it.each([
    ['once the start is over', () => tick(() => jest.advanceTimersByTime(0))],
    [
      'soon after it opens',
      async () => {
        await screen.rerender(panel(fakeNavigation(), true));
        await tick(() => jest.advanceTimersByTime(0));
      },
    ],
  ])('builds its list %s, with the panel there from the first rendering', async (_when, next) => {
    await render(panel(fakeNavigation(), false));
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
    await next();
    expect(screen.getByTestId('drawer-header:type1')).toBeTruthy();
  });

  it('keeps its last rendering while the drawer is closed and shows the new demo when it opens', async () => {
    const navigation = fakeNavigation();
    await renderPanel(panel(navigation));
    await fireEvent.press(screen.getByTestId('drawer-header:type1'));
    expect(fillOf('Translate-Animated')).toBe(CURRENT);

    // The top demo changes in the navigation state alone. The closed rendering must keep the old
    // mark, and opening must move it.
    navigation.show('Scale-Animated');
    await screen.rerender(panel(navigation, false));
    expect(fillOf('Translate-Animated')).toBe(CURRENT);
    expect(fillOf('Scale-Animated')).not.toBe(CURRENT);

    await screen.rerender(panel(navigation, true));
    expect(fillOf('Scale-Animated')).toBe(CURRENT);
    expect(fillOf('Translate-Animated')).not.toBe(CURRENT);
  });

  it('closes the drawer on a pick, resets the stack 100 ms later, then brings it forward', async () => {
    const navigation = fakeNavigation();
    await renderPanel(panel(navigation));
    await fireEvent.press(screen.getByTestId('drawer-header:type1'));
    await fireEvent.press(screen.getByTestId('drawer-line:Scale-Animated'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());

    // A second pick within the 100 ms: both resets happen, the later one last.
    await tick(() => jest.advanceTimersByTime(50));
    await fireEvent.press(screen.getByTestId('drawer-line:Rotate-Animated'));
    // 99 ms after the first pick, one short of its reset.
    await tick(() => jest.advanceTimersByTime(49));
    expect(resetCatalogStack).not.toHaveBeenCalled();
    await tick(() => jest.advanceTimersByTime(1));
    expect(resetCatalogStack).toHaveBeenCalledWith('Scale-Animated');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Bringing the stack forward takes a timer turn of its own after the reset, so the stack
    // already holds the new demo.
    await tick(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('VelkaroStack');
    // Now 151 ms after the first pick and 101 after the second: the second reset has run without
    // cancelling the first.
    await tick(() => jest.advanceTimersByTime(50));
    expect(jest.mocked(resetCatalogStack).mock.calls).toEqual([['Scale-Animated'], ['Rotate-Animated']]);
  });

  it('toggles the list mode, tells the bar and rebuilds the list; the category flags survive', async () => {
    const navigation = fakeNavigation();
    await renderPanel(panel(navigation));
    // Before any bar has rendered the mode changes in the drawer alone.
    await fireEvent.press(screen.getByRole('button', { name: 'List mode' }));
    await tick(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Recently added')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'List mode' }));
    await tick(() => jest.runOnlyPendingTimers());

    const reset = jest.fn();
    // From here on a bar is there to be told; the two presses above ran with no callback set.
    barState.resetBottomNavigationBar = reset;
    // Opens the first category before the mode changes, so its flag can be checked after the
    // return to the grouped list.
    await fireEvent.press(screen.getByTestId('drawer-header:type1'));
    await fireEvent.press(screen.getByRole('button', { name: 'List mode' }));
    expect(reset).toHaveBeenLastCalledWith(true);
    expect(barState.showRecentMode).toBe(true);
    // Right after the press the old list is gone and the new one waits for a timer.
    expect(lineNames()).toEqual([]);
    await tick(() => jest.advanceTimersByTime(1));
    expect(lineNames()[0]).toBe('Skia-Slider-Reanimated');
    expect(screen.queryByTestId('drawer-header:type1')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'List mode' }));
    await tick(() => jest.advanceTimersByTime(1));
    expect(reset).toHaveBeenLastCalledWith(false);
    expect(barState.showRecentMode).toBe(false);
    expect(screen.getByText('Grouped')).toBeTruthy();
    // The category's demos show without another press on its header, so its open flag outlived the
    // other mode.
    expect(lineNames().slice(0, 2)).toEqual(['Translate-Animated', 'Translate-LayoutAnimation']);
  });

  it.each([
    ['Rate us', 'market://details?id=com.velkaro.app'],
    ['Send us feedback', 'mailto:feedback@velkaro.example.com?subject=Velkaro - Feedback'],
    ['Other app two', 'market://details?id=com.velkaro.example.two'],
  ])('"%s" opens %s, and a link that cannot open is dropped', async (label, url) => {
    // The rejection stands for a device with no app for the link.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderPanel(panel(fakeNavigation()));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Gives the rejected promise time to settle within the test.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  it('shares the app from "Tell a friend"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderPanel(panel(fakeNavigation()));
    await fireEvent.press(screen.getByRole('button', { name: 'Tell a friend' }));
    // The `s` flag lets the dot match line breaks, so the text before the final link may span
    // several lines.
    expect(share.mock.calls[0][0].message).toMatch(/^Hey there!.*\nhttps:\/\/velkaro.example.com\/app$/s);
    share.mockRestore();
  });

  it('opens the information screens, Support as coming from the drawer', async () => {
    // This fake's route names include the information screens as well as the catalog stack.
    const held = fakeNavigation(['VelkaroStack', 'About', 'Support', 'Dependencies']);
    await renderPanel(panel(held));
    for (const label of ['View Dependencies', 'About', 'Donate']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // The calls follow the order of the presses; "Donate" is the label that opens Support, and
    // only that screen receives a parameter.
    expect(held.navigate.mock.calls).toEqual([
      ['Dependencies', undefined],
      ['About', undefined],
      ['Support', { fromDrawer: true }],
    ]);
  });
});
