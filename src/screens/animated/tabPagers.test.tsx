/*
 * Compares four tab strips tied to a ten-page pager, which differ in when the active tab changes.
 * Two follow the scroll offset as it moves, with a lock after a press, and two change only on a
 * press or when the pager comes to rest. The active tab is read from its background colour. Since
 * the lock is module state, the screens are loaded anew before each test, and fake timers control
 * when a lock runs out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Dimensions, FlatList, StyleSheet } from 'react-native';
import { advance, runNativeDriverInScript, transforms } from '../../../jest/animation';

const { width: W } = Dimensions.get('window');

// Run the native-driver springs in script so the rendered transform follows them.
runNativeDriverInScript();

// The lock of the two follow-while-scrolling pagers lives at module level: each test loads the
// screens afresh, sharing React and the kit with the renderer.
function load() {
  // Taken outside the isolated registry, then handed to it through doMock. A second copy of React
  // inside the screens would break their hooks, because the renderer works with the first one.
  const react = jest.requireActual('react');
  const kit = jest.requireActual('react-native');
  const screens: Record<string, ComponentType> = {};
  // Modules required in this callback get a registry of their own, so their module-level variables
  // start fresh on each call.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => kit);
    screens.pager1 = jest.requireActual('./ScrollableTabViewPager').default;
    screens.pager2 = jest.requireActual('./ScrollableTabViewPager1').default;
    screens.pager3 = jest.requireActual('./ScrollableTabViewPage2').default;
    screens.pager4 = jest.requireActual('./ScrollableTabViewPager3').default;
  });
  return screens;
}

/**
 * Background of the active tab in each pager. These must match the screens' own styles, or
 * `activeTab` finds nothing.
 */
const ACTIVE = { pager1: '#b6d7fc', pager2: '#2863a6', pager3: '#b6d7fc', pager4: '#2863a6' };
type Pager = keyof typeof ACTIVE;

const pagerEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 10 * W, height: 600 },
    layoutMeasurement: { width: W, height: 600 },
  },
});
const scrollPager = (x: number) => fireEvent.scroll(screen.getByTestId('pager'), pagerEvent(x));
/**
 * Signals that the pager has come to rest, as opposed to a scroll event sent along the way.
 */
const restPager = (x: number) => fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', pagerEvent(x));
const pressTab = (i: number) => fireEvent.press(screen.getByTestId(`tab-${i}`));

let screens: Record<string, ComponentType>;
/**
 * Spies listed here are restored after the test even when an assertion fails halfway.
 */
let spies: jest.SpyInstance[] = [];
let current: Pager;
/**
 * Insists on exactly one highlighted tab, so every use also catches two active tabs or none. It
 * relies on `current`, which `open` sets.
 */
const activeTab = () => {
  const found = Array.from({ length: 10 }, (_, i) => i).filter(
    (i) => StyleSheet.flatten(screen.getByTestId(`tab-${i}`).props.style).backgroundColor === ACTIVE[current],
  );
  expect(found).toHaveLength(1);
  return found[0];
};
const open = async (pager: Pager) => {
  current = pager;
  const Screen = screens[pager];
  await render(<Screen />);
};

beforeEach(() => {
  jest.useFakeTimers();
  screens = load();
});
afterEach(() => {
  jest.useRealTimers();
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
});

describe.each(['pager3', 'pager4'] as Pager[])('follow while scrolling (%s)', (pager) => {
  // The offset is rounded to the nearest page with halves going up: 2.5 pages gives tab 3, while
  // 1.49 stays on 1.
  it.each([
    [0.49 * W, 0],
    [0.5 * W, 1],
    [1.49 * W, 1],
    [2.5 * W, 3],
    [9 * W, 9],
  ])('a pager offset of %p makes tab %p active', async (x, tab) => {
    await open(pager);
    await scrollPager(x);
    expect(activeTab()).toBe(tab);
  });

  it('a slow drag moves the tab past half a page, and back below it', async () => {
    await open(pager);
    expect(activeTab()).toBe(0);
    for (const [x, tab] of [
      [0.3 * W, 0],
      [0.6 * W, 1],
      [0.4 * W, 0],
    ]) {
      await scrollPager(x);
      expect(activeTab()).toBe(tab);
    }
  });

  it('a press makes its tab active at once and holds it for 400 ms whatever pages pass', async () => {
    await open(pager);
    await pressTab(4);
    expect(activeTab()).toBe(4);
    await scrollPager(1 * W);
    // One millisecond short of the lock's end, so the scroll that follows must still be ignored.
    await advance(399);
    await scrollPager(2 * W);
    expect(activeTab()).toBe(4);
    await advance(1);
    // The tab catches up at the first scroll event after the lock.
    await scrollPager(3 * W);
    expect(activeTab()).toBe(3);
  });

  it('a press during a lock starts a full new lock; a press on the active tab changes nothing', async () => {
    await open(pager);
    await pressTab(4);
    await advance(300);
    await pressTab(6);
    await advance(300);
    // 600 ms have passed since the first press but only 300 since the second. Tab 6 holds only if
    // the timer of the first lock no longer ends the second.
    await scrollPager(2 * W);
    expect(activeTab()).toBe(6);
    await pressTab(6); // already active: no new lock
    await advance(100);
    // Now 400 ms after the press that started the lock. Had the repeated press on tab 6 renewed
    // it, the tab would still be 6.
    await scrollPager(2 * W);
    expect(activeTab()).toBe(2);
  });

  it('the lock outlives the screen: a later opening finds the flag set by the timer', async () => {
    await open(pager);
    await pressTab(4);
    // The timer is left running on unmount. It fires with no screen present, and the next opening,
    // which shares the module, can follow the scroll again.
    await screen.unmount();
    await advance(400);
    await open(pager);
    await scrollPager(W);
    expect(activeTab()).toBe(1);
  });
});

it('pager 3 ends a lock early when the pager comes to rest; pager 4 does not', async () => {
  for (const [pager, tab] of [
    ['pager3', 1],
    ['pager4', 4],
  ] as [Pager, number][]) {
    await open(pager);
    await pressTab(4);
    // Both pagers get the same rest event during the lock. Pager 3 then follows the scroll to page
    // 1, while pager 4 ignores it and stays on 4.
    await restPager(4 * W);
    await scrollPager(W);
    expect(activeTab()).toBe(tab);
    await screen.unmount();
    // Lets any remaining lock timer run out before the next pager opens.
    await advance(400);
  }
});

describe.each(['pager1', 'pager2'] as Pager[])('change at rest (%s)', (pager) => {
  it('a drag past half a page held there leaves the tab; it changes once the pager rests', async () => {
    await open(pager);
    await scrollPager(0.8 * W);
    // Past half a page, where the following pagers would already have switched, the tab must not
    // move.
    expect(activeTab()).toBe(0);
    await restPager(W);
    expect(activeTab()).toBe(1);
  });

  it.each([
    [2.49 * W, 2],
    [2.5 * W, 3],
    [0, 0],
  ])('coming to rest at %p makes tab %p active', async (x, tab) => {
    await open(pager);
    await restPager(x);
    expect(activeTab()).toBe(tab);
  });

  it('a press always scrolls the pager to its page, also on the active tab', async () => {
    // The spy sits on the prototype and so records both lists, the strip and the pager. The calls
    // are told apart further down by viewPosition.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    spies.push(scrollToIndex);
    await open(pager);
    await pressTab(0);
    await pressTab(5);
    expect(activeTab()).toBe(5);
    // The strip centres its tab (viewPosition 0.5); the pager goes to the page.
    const pagerCalls = scrollToIndex.mock.calls.filter(([params]) => params.viewPosition === undefined);
    expect(pagerCalls.map(([params]) => params.index)).toEqual([0, 5]);
  });
});

describe.each(['pager2', 'pager4'] as Pager[])('measured underline (%s)', (pager) => {
  // Uneven widths, so that an underline computed as index times a fixed width would fail. They add
  // up to 1020, the content width used in the strip scroll below.
  const WIDTHS = [80, 140, 80, 130, 80, 130, 80, 130, 80, 90];
  // Every tab has to report its width, since the underline offset is the sum of the widths before
  // the active tab.
  const layoutTabs = async () => {
    for (const [i, width] of WIDTHS.entries()) {
      await fireEvent(screen.getByTestId(`tab-${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
      });
    }
  };
  const underline = () => StyleSheet.flatten(screen.getByTestId('underline').props.style);

  it('takes the active tab width and springs to the sum of the widths before it', async () => {
    const targets: number[] = [];
    const spring = Animated.spring;
    spies.push(
      jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
        targets.push(config.toValue as number);
        return spring(value, config);
      }),
    );
    await open(pager);
    expect(underline().width).toBe(0);
    await layoutTabs();
    expect(underline().width).toBe(80);
    await pressTab(4);
    expect(underline().width).toBe(80);
    await pressTab(3);
    expect(underline().width).toBe(130);
    // The leading 0 comes from mounting, and the layout events add no entry. Tab 4 starts at 430
    // and tab 3 at 300.
    expect(targets).toEqual([0, 80 + 140 + 80 + 130, 80 + 140 + 80]);
  });

  it('moves with the strip at once when the strip is scrolled by hand', async () => {
    await open(pager);
    await layoutTabs();
    await fireEvent.scroll(screen.getByTestId('tabs'), {
      nativeEvent: {
        contentOffset: { x: 120, y: 0 },
        contentSize: { width: 1020, height: 60 },
        layoutMeasurement: { width: W, height: 60 },
      },
    });
    // No timers are advanced here, so the underline must take the strip's offset directly and not
    // through a spring.
    expect(transforms(underline()).translateX).toBe(-120);
  });
});
