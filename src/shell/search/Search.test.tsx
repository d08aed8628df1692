/*
 * Renders the search screen in a small stack navigator and drives it by typing and pressing,
 * reading the list back through its button labels. The catalog is replaced by four fixed rows and
 * the stack reset by a mock, so list contents and reset calls can be checked without the rest of
 * the app. The history passes through the storage module, and renderSearch writes it before
 * mounting because the screen reads it just once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetCatalogStack } from '../navigation';
import Search from './Search';
import { storage } from '../../base/storage';

// Jest lifts this call above the imports, so the factory declares its own typeName; the constant
// further down would not be initialised yet. The last row has no code, which is what keeps it out
// of the list.
jest.mock('../catalog', () => {
  const typeName = 'Animated/LayoutAnimation';
  const rows = [
    { name: 'Swiper-1', code: 'listing', type: 'type1', typeName },
    { name: 'Swipe-Card-1', code: 'listing', type: 'type1', typeName },
    { name: 'Loader-3', code: 'listing', type: 'type1', typeName },
    { name: 'Closing-Row' },
  ];
  // knownPicks calls findRow to drop stored names that have no row, so the mock has to supply it
  // along with the rows.
  return { routes: rows, findRow: (name: string) => rows.find((row) => row.name === name) };
});
jest.mock('../navigation', () => ({ resetCatalogStack: jest.fn() }));

const typeName = 'Animated/LayoutAnimation';
const stored = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ name, typeName, isHistory: true })));
const storedNames = async () =>
  JSON.parse((await storage().getItem('search-history')) ?? '[]').map((e: { name: string }) => e.name);
/**
 * Labels come in tree order. A history line adds two of them, its own and that of its delete
 * control.
 */
const listed = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

const Stack = createStackNavigator();

/**
 * Without an argument the store is left untouched, which stands for a first use.
 */
async function renderSearch(history?: string) {
  if (history !== undefined) await storage().setItem('search-history', history);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty act lets the pending read of the history finish and set its state before the test
  // looks at the list.
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still count.
  jest.mocked(resetCatalogStack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Search', () => {
  it('lists the history, a separator, then every demo but the closing row', async () => {
    await renderSearch(stored('Loader-3', 'Swiper-1'));
    expect(listed()).toEqual([
      'Back',
      'Loader-3 (history)',
      'Remove Loader-3 from history',
      'Swiper-1 (history)',
      'Remove Swiper-1 from history',
      'Swiper-1',
      'Swipe-Card-1',
      'Loader-3',
    ]);
    expect(screen.getAllByTestId('history-separator')).toHaveLength(1);
  });

  it('ranks the rows while a query is typed, without history, and clears back to the full list', async () => {
    await renderSearch(stored('Loader-3'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'swi');
    expect(listed()).toEqual(['Back', 'Clear', 'Swiper-1', 'Swipe-Card-1']);
    expect(screen.queryByTestId('history-separator')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(listed()).toEqual(['Back', 'Clear']);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    // The history returns without a new read, since it stayed in the screen's state while the
    // query hid it.
    expect(listed()).toContain('Loader-3 (history)');
  });

  // Text that does not parse counts as no history: the pick still goes through and is stored as
  // the single entry.
  it.each([
    ['no stored history', undefined, ['Swipe-Card-1']],
    ['a stored history', stored('Swiper-1', 'Loader-3'), ['Swipe-Card-1', 'Swiper-1', 'Loader-3']],
    ['a stored history that does not parse', '{"broken', ['Swipe-Card-1']],
  ])(
    'a pick with %s stores the history and resets the stack 100 ms later',
    async (_case, history, expected) => {
      await renderSearch(history);
      await fireEvent.press(screen.getByRole('button', { name: 'Swipe-Card-1' }));
      await act(async () => {});
      // The new history is in the store while the reset is still waiting for its timer.
      expect(await storedNames()).toEqual(expected);
      // 99 ms and then 1 more pin the delay from both sides: no reset before 100 ms, and one at
      // 100.
      await act(() => jest.advanceTimersByTime(99));
      expect(resetCatalogStack).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(resetCatalogStack).toHaveBeenCalledWith('Swipe-Card-1');
    },
  );

  it('deletes a history entry from the list and the store; the last one takes the separator along', async () => {
    await renderSearch(stored('Loader-3', 'Swiper-1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Loader-3 from history' }));
    await act(async () => {});
    expect(await storedNames()).toEqual(['Swiper-1']);
    expect(screen.queryByRole('button', { name: 'Loader-3 (history)' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Swiper-1 from history' }));
    await act(async () => {});
    expect(await storedNames()).toEqual([]);
    // The separator is drawn by the last history line, so it goes when that line does.
    expect(screen.queryByTestId('history-separator')).toBeNull();
    expect(listed()).toEqual(['Back', 'Swiper-1', 'Swipe-Card-1', 'Loader-3']);
    expect(resetCatalogStack).not.toHaveBeenCalled();
  });
});
