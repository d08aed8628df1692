/*
 * Checks four list screens by what they hand to their lists and what they render. The chat cases
 * run on a fake clock, because a greeting arrives one second after mounting. The infinite list is
 * driven by calling its end handler directly, and the pin cases load a module copy of their own so
 * that pins don't carry over between cases. The sticky header case swaps in a FlatList that
 * records its props. Timers and spies are put back after each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, type FlatListProps } from 'react-native';

import Chat from './Chat';
import InfiniteScroll from './InfiniteScroll';
import StickyHeaderFlatlist from './StickyHeaderFlatlist';

/**
 * The shape shared by both kinds of row, 'head' and 'name'; for a head, name holds the initial.
 */
type Row = { id: string; name: string; type: string };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Chat-Screen', () => {
  // Newest first, as the data is stored: the expectations below have the latest message at index
  // 0.
  const messages = () =>
    (screen.getByTestId('messages').props.data as { id: number; type: string; text: string }[]).map(
      ({ type, text }) => `${type}:${text}`,
    );
  // Anchored and case-insensitive, so it matches the whole title however the platform capitalises
  // it.
  const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

  it('puts the greeting in front of what was sent in the first second; blanks count as text', async () => {
    jest.useFakeTimers();
    await render(<Chat />);
    expect([disabled('Send'), disabled('Receive')]).toEqual([true, true]);
    // A single space is enough to enable both buttons, as the text isn't trimmed before the check.
    await fireEvent.changeText(screen.getByTestId('message-input'), ' ');
    expect([disabled('Send'), disabled('Receive')]).toEqual([false, false]);
    await fireEvent.changeText(screen.getByTestId('message-input'), 'early');
    await fireEvent.press(button('Send'));
    // Sending empties the input, which disables the button again.
    expect(disabled('Send')).toBe(true);
    // 999 ms and then 1 ms pin the greeting to exactly one second. It lands at index 0 although
    // 'early' was sent before it.
    await act(() => jest.advanceTimersByTime(999));
    expect(messages()).toEqual(['send:early']);
    await act(() => jest.advanceTimersByTime(1));
    expect(messages()).toEqual(['receive:hey! how are you?', 'send:early']);
    await fireEvent.changeText(screen.getByTestId('message-input'), 'fine');
    await fireEvent.press(button('Receive'));
    expect(messages()[0]).toBe('receive:fine');
  });

  it('gives messages made in the same millisecond keys of their own', async () => {
    // Date is kept out of the fake clock and Date.now is pinned, so the time stays at 5000 even
    // when the timers move on by a second. Ids taken from the time alone would then collide.
    jest.useFakeTimers({ now: 5000, doNotFake: ['Date'] });
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await render(<Chat />);
    for (const text of ['one', 'two']) {
      await fireEvent.changeText(screen.getByTestId('message-input'), text);
      await fireEvent.press(button('Send'));
    }
    await act(() => jest.advanceTimersByTime(1000));
    const ids = (screen.getByTestId('messages').props.data as { id: number }[]).map((m) => m.id);
    // Two sent messages and the greeting make three. Duplicate keys could make React drop or
    // repeat a bubble, hence the count of rendered bubbles as well.
    expect(new Set(ids).size).toBe(3);
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(3);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('Infinite-Scroll', () => {
  it('starts with ids 1 to 10 and adds the next ten at each end signal', async () => {
    await render(<InfiniteScroll />);
    const list = () => screen.getByTestId('list');
    const ids = () => (list().props.data as { id: number }[]).map((item) => item.id);
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // The handler is called by hand, since the test renderer does no real layout or scrolling. Two
    // signals take the list from 10 to 30 items.
    await act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(ids()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});

describe('Pin-Items-At-Top', () => {
  // The pins live in the module: each case starts from a fresh copy of it, sharing React and
  // the kit with the renderer.
  const open = async () => {
    // Taken from the outer registry and handed to the isolated one. A second copy of React would
    // break the hooks, because the renderer is tied to the first.
    const react = jest.requireActual('react');
    const kit = jest.requireActual('react-native');
    // A placeholder until the callback below, which runs synchronously, puts the loaded screen in
    // its place.
    let Screen: React.ComponentType = () => null;
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => kit);
      Screen = jest.requireActual('./PinItemsAtTop').default;
    });
    return Screen;
  };
  // Joins headings and items in tree order, so one string covers both the grouping and the order.
  const shown = () =>
    screen
      .getAllByText(/^(Pinned items|All items|item \d+)$/)
      .map((text) => text.props.children as string)
      .join(', ');
  const row = (item: string) => within(screen.getByTestId(item));
  const toggle = (item: string) => fireEvent.press(row(item).getByRole('button', { name: /^(pin|unpin)$/i }));

  // Pins appear in item order, not press order: pressing 5 and then 2 lists 2 before 5. A second
  // press on 5 unpins it and returns it to its place between 4 and 6. With all ten pinned the 'All
  // items' heading goes away, as 'Pinned items' does when there are none.
  it.each([
    // items whose button is pressed, in order; what the list shows
    [[], 'All items, item 1, item 2, item 3, item 4, item 5, item 6, item 7, item 8, item 9, item 10'],
    [
      ['item 5', 'item 2'],
      'Pinned items, item 2, item 5, All items, item 1, item 3, item 4, item 6, item 7, item 8, item 9, item 10',
    ],
    [
      ['item 5', 'item 2', 'item 5'],
      'Pinned items, item 2, All items, item 1, item 3, item 4, item 5, item 6, item 7, item 8, item 9, item 10',
    ],
    [
      Array.from({ length: 10 }, (_, i) => `item ${10 - i}`),
      'Pinned items, item 1, item 2, item 3, item 4, item 5, item 6, item 7, item 8, item 9, item 10',
    ],
  ])('pressing %p shows %p', async (pressed, expected) => {
    const PinItemsAtTop = await open();
    const armed = jest.spyOn(LayoutAnimation, 'configureNext');
    await render(<PinItemsAtTop />);
    for (const item of pressed) await toggle(item);
    expect(shown()).toBe(expected);
    // One layout animation is set up per press, for pinning and unpinning alike, and none on
    // mounting.
    expect(armed).toHaveBeenCalledTimes(pressed.length);
    if (pressed.length) expect(armed).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('keeps the pins for the next visit', async () => {
    // Opened once and rendered twice: both visits use the same module copy, so the pins outlive
    // the unmount.
    const PinItemsAtTop = await open();
    const first = await render(<PinItemsAtTop />);
    await toggle('item 3');
    await first.unmount();
    await render(<PinItemsAtTop />);
    expect(shown()).toMatch(/^Pinned items, item 3, All items, item 1, item 2, item 4/);
    expect(row('item 3').getByText(/^unpin$/i)).toBeTruthy();
  });
});

describe('Sticky-Header-Flatlist', () => {
  it('sorts the names and puts a sticky header before each initial', async () => {
    // The list hands only the headers it has drawn on: read what the screen gives it.
    const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
    let given: FlatListProps<Row> = { data: [], renderItem: () => null };
    // The real FlatList is fetched before the getter is replaced; fetched later, the wrapper would
    // render itself without end. The getter is spied on because the kit exposes its components
    // through getters.
    jest.spyOn(jest.requireActual('react-native'), 'FlatList', 'get').mockReturnValue(((
      props: FlatListProps<Row>,
    ) => {
      given = props;
      return <FlatList {...props} />;
    }) as never);
    await render(<StickyHeaderFlatlist />);
    const sticky = given.stickyHeaderIndices as number[];
    const rows = given.data as Row[];
    const names = rows.filter((row) => row.type === 'name').map((row) => row.name);
    // 154 names plus 22 headers.
    expect(rows).toHaveLength(176);
    expect(new Set(names).size).toBe(154);
    expect(names).toEqual([...names].sort());
    // The sticky indices must be exactly the positions of the head rows, in ascending order.
    expect(sticky).toEqual(rows.flatMap((row, i) => (row.type === 'head' ? [i] : [])));
    const heads = sticky.map((i) => rows[i]);
    expect(heads.map((row) => row.name).join('')).toBe('ABCDEFGHIJKLMNOPRSTVWZ');
    // Each header is the initial of the names below it, up to the next header.
    heads.forEach((head, k) => {
      // The last header has no successor, so its group runs to the end of the rows.
      const group = rows.slice(sticky[k] + 1, sticky[k + 1] ?? rows.length);
      expect(group.every((row) => row.type === 'name' && row.name[0] === head.name)).toBe(true);
    });
    // The distance between two headers less one is the group's size: A sits at row 0 and B at row
    // 6, which gives 5 names.
    const counts = Object.fromEntries(
      heads.map((head, k) => [head.name, (sticky[k + 1] ?? 176) - sticky[k] - 1]),
    );
    expect(counts).toEqual({
      A: 5,
      B: 6,
      C: 5,
      D: 15,
      E: 9,
      F: 2,
      G: 7,
      H: 5,
      I: 1,
      J: 12,
      K: 11,
      L: 8,
      M: 13,
      N: 6,
      O: 1,
      P: 6,
      R: 14,
      S: 14,
      T: 6,
      V: 3,
      W: 4,
      Z: 1,
    });
    // Heads and names are both numbered by name position, so the suffix is what keeps '0head' and
    // '0name' apart.
    expect(rows.slice(0, 3).map((row) => row.id)).toEqual(['0head', '0name', '1name']);
    // B's header is row 6 but has id 5, the position of its first name, because five names come
    // under A.
    expect(rows[sticky[1]].id).toBe('5head');
  });
});
