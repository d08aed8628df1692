/*
 * Renders the drawer panel, the whole app and two information screens under chosen safe-area
 * insets and checks where the layout puts their edges. The inset hook is a shared mock: withInsets
 * must set it before a render, and the hook after each test puts the earlier implementation back.
 * Sizes are read from flattened styles, found by test ID, by label or by walking the rendered
 * tree, so the checks concern requested styles and sibling order, not measured pixels.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import App from './App';
import { CustomDrawer, type CustomDrawerProps } from './drawer/CustomDrawer';
import { storage } from '../base/storage';
import { About } from '../startup/info/About';
import { Dependencies } from '../startup/info/Dependencies';

/**
 * The hook must already be a jest mock when this module loads: jest.mocked only changes the type,
 * and the next line calls a mock method on it.
 */
const insetsHook = jest.mocked(useSafeAreaInsets);
/**
 * Captured before a test replaces it, so afterEach can restore it. The non-null assertion there
 * relies on the mock having had an implementation at this point.
 */
const original = insetsHook.getMockImplementation();

function withInsets(top: number, bottom: number) {
  insetsHook.mockImplementation(() => ({ top, bottom, left: 0, right: 0 }));
}

afterEach(() => {
  insetsHook.mockImplementation(original!);
  // Undoes the fake timers that start() turns on; the drawer panel test waits on a real setTimeout
  // and would hang if they stayed.
  jest.useRealTimers();
});

const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The state has the shape that openSearch and currentDemoName read: the stack route carries a key,
 * 's', and a single nested route, which is therefore its top one.
 */
const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({
    routeNames: ['VelkaroStack'],
    routes: [{ name: 'VelkaroStack', state: { key: 's', routes: [{ name: 'Translate-Animated' }] } }],
  }),
} as unknown as CustomDrawerProps['navigation'];

describe('the drawer panel', () => {
  it.each([
    [24, 48],
    [0, 0],
  ])(
    'with insets %i/%i lays its top bar, search button and logo out below the status strip',
    async (top, bottom) => {
      withInsets(top, bottom);
      await render(<CustomDrawer navigation={navigation} isDrawerOpen />);
      // The list is built once the start is over.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(styleOf('drawer-status-strip')).toMatchObject({ height: top, backgroundColor: '#0c6b87' });
      const panel = screen.getByTestId('drawer-panel');
      // The strip and the panel stack in one column: everything of the panel starts below the strip.
      const frame = panel.parent!;
      // Comparing the complete list of child IDs fixes both the order and the absence of further
      // siblings, which separate lookups would not show.
      expect(frame.children.map((child) => (child as { props: { testID?: string } }).props.testID)).toEqual([
        'drawer-status-strip',
        'drawer-panel',
      ]);
      for (const id of ['drawer-top-bar', 'drawer-logo', 'drawer-title', 'drawer-mode'])
        expect(within(panel).getByTestId(id)).toBeTruthy();
      expect(within(panel).getByLabelText('Search')).toBeTruthy();
      // The inset belongs to the scrolled content, not the list's frame: with 48 the last entry
      // can be scrolled clear of the navigation bar while the list still reaches the bottom edge.
      const list = StyleSheet.flatten(screen.getByTestId('drawer-list').props.contentContainerStyle);
      expect(list.paddingBottom).toBe(bottom);
    },
  );
});

type Host = { props: { style?: unknown }; children: (Host | string)[] };

/** Every rendered view whose style matches. */
function viewsWith(match: (style: ViewStyle) => boolean): Host[] {
  const found: Host[] = [];
  const visit = (node: Host | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    // Flattening a missing style gives undefined, hence the check before matching. Children are
    // visited whether or not their parent matched, so nested matches are all collected.
    if (style && match(style)) found.push(node);
    node.children.forEach(visit);
  };
  visit(screen.root as unknown as Host);
  return found;
}

describe('the stack and the bar', () => {
  const paddedCards = (padding: number) => viewsWith((style) => style.paddingBottom === padding);

  async function start(top: number, bottom: number) {
    // Fake timers go in before the render, so timers set while the app starts do not fire by
    // themselves during the checks.
    jest.useFakeTimers();
    withInsets(top, bottom);
    // Stored ahead of the render, so a read made during the start already finds the value.
    await storage().setItem('isFirst002', 'verified');
    await render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('keeps the bar above the navigation bar and the header below the status bar', async () => {
    await start(24, 48);
    // The box grows by the inset and pads by the same amount: 103 high with 48 of padding leaves
    // 55 for the bar's content.
    expect(styleOf('bar-host')).toMatchObject({ height: 55 + 48, paddingBottom: 48, bottom: 0 });
    expect(within(screen.getByTestId('bar-host')).getByLabelText('Next')).toBeTruthy();
    // The demo's card ends above the bar and its strip.
    expect(paddedCards(55 + 48).length).toBeGreaterThan(0);
    expect(viewsWith((style) => style.height === 55 + 24).length).toBeGreaterThan(0);
  });

  it('in full screen keeps the card clear of the navigation bar', async () => {
    await start(24, 48);
    await fireEvent.press(screen.getByLabelText('Full screen'));
    // The bar host has a bottom padding of 48 itself, so its absence is established first;
    // otherwise it could satisfy the search for a padded card below.
    expect(screen.queryByTestId('bar-host')).toBeNull();
    expect(paddedCards(48).length).toBeGreaterThan(0);
  });

  it('without insets keeps the bar and the card as they were', async () => {
    await start(0, 0);
    expect(styleOf('bar-host')).toMatchObject({ height: 55, paddingBottom: 0 });
    expect(paddedCards(55).length).toBeGreaterThan(0);
  });
});

describe('the information screens', () => {
  const info = { navigation: { goBack: jest.fn(), openDrawer: jest.fn() }, route: {} };
  type Props = Parameters<typeof Dependencies>[0];
  const backStyle = () => StyleSheet.flatten(screen.getByLabelText('Back').props.style);

  it.each([24, 0])("with a top inset of %i keep About's back button below the status bar", async (top) => {
    withInsets(top, 0);
    await render(<About {...(info as unknown as ComponentProps<typeof About>)} />);
    expect(backStyle()).toMatchObject({ position: 'absolute', top });
  });

  it.each([24, 0])("with a top inset of %i keep Dependencies' bar and back button below it", async (top) => {
    withInsets(top, 0);
    await render(<Dependencies {...(info as unknown as Props)} />);
    expect(styleOf('dependencies-status-strip')).toMatchObject({ height: top, backgroundColor: '#0c6b87' });
    const strip = screen.getByTestId('dependencies-status-strip');
    const column = strip.parent!.children as { props: { testID?: string } }[];
    // The bar must be the strip's immediate next sibling. A bar outside this column has index -1
    // and fails, as the left side is never below 0.
    expect(column.indexOf(strip as never) + 1).toBe(
      column.indexOf(screen.getByTestId('dependencies-bar') as never),
    );
    expect(styleOf('dependencies-bar').height).toBe(55);
    // The button is positioned absolutely, so it needs the inset itself: with 24 it spans 24 to
    // 79, the same band as the 55 high bar under the strip.
    expect(backStyle()).toMatchObject({ position: 'absolute', top, height: 55 });
  });
});
