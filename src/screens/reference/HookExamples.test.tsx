/*
 * Renders each hook example screen and checks what a user would see: texts, counts, colours and
 * styles. The small helpers look nodes up by their text and flatten their styles, so the tests
 * depend on labels rather than on component internals. Where a hook's effect is invisible on
 * screen, a spy supplies the evidence: interval calls for the effect's cleanup, and console output
 * for the number of memoised calculations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import UseCallbackExample from './UseCallbackExample';
import UseContextExample from './UseContextExample';
import UseDebugValueExample from './UseDebugValueExample';
import UseEffectExample from './UseEffectExample';
import UseLayoutEffectExample from './UseLayoutEffectExample';
import UseMemoExample from './UseMemoExample';
import UseReducerExample from './UseReducerExample';
import UseStateExample from './UseStateExample';

/**
 * `getByText` throws unless exactly one node matches, so a missing or doubled text fails here.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * A null node or one without a style gives undefined, which then fails the comparison in `look`
 * rather than throwing here.
 */
const bg = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as ViewStyle)?.backgroundColor;

async function pressTimes(label: string, times: number) {
  // Each press is awaited and the label looked up again, so every press acts on the screen as the
  // previous one left it.
  for (let i = 0; i < times; i++) await fireEvent.press(screen.getByText(label));
}

afterEach(() => {
  jest.useRealTimers();
  // Runs after a failed test too, so a silenced console.log does not stay silenced for the tests
  // that follow.
  jest.restoreAllMocks();
});

describe('counters', () => {
  it.each([
    // Android buttons show their titles in capitals.
    ['useState', UseStateExample, 'INCREMENT', (n: number) => `${n}`],
    ['useCallback', UseCallbackExample, 'Increment', (n: number) => `Count: ${n}`],
    ['useMemo', UseMemoExample, 'INCREMENT COUNT', (n: number) => `Count: ${n}`],
  ])('%s: three presses count to 3', async (_name, Screen, button, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Screen />);
    expect(screen.getByText(shown(0))).toBeTruthy();
    await pressTimes(button, 3);
    expect(screen.getByText(shown(3))).toBeTruthy();
  });

  it('useReducer: "-" from the start gives -1, and "+" counts back up', async () => {
    await render(<UseReducerExample />);
    await pressTimes('-', 1);
    expect(screen.getByText('-1')).toBeTruthy();
    // Starting from -1, three presses give -1 + 3 = 2, which also shows that the count passes
    // through 0 without stopping.
    await pressTimes('+', 3);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('useEffect-Example', () => {
  it('counts seconds from 0 while open, stops its timer on closing and starts afresh', async () => {
    // Fake timers come before the spies because installing them replaces the global functions; the
    // spies must wrap the replacements that the component will call.
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const first = await render(<UseEffectExample />);
    expect(screen.getByText('0 seconds')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 seconds')).toBeTruthy();
    // The clock now stands at 1000 + 2999 = 3999 ms: the ticks at 1000, 2000 and 3000 have fired
    // and the one at 4000 has not, so the screen shows 3.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('3 seconds')).toBeTruthy();
    await first.unmount();
    // Picks the ids of intervals started with a 1000 ms delay, pairing each call with the result
    // at the same index. Intervals of other lengths, which the renderer or test library may start,
    // do not count.
    const timers = started.mock.calls.flatMap((call, i) =>
      call[1] === 1000 ? [started.mock.results[i].value] : [],
    );
    expect(timers).toHaveLength(1);
    expect(stopped).toHaveBeenCalledWith(timers[0]);

    // This second mount must show 0 again, so a count kept outside the component would fail.
    await render(<UseEffectExample />);
    expect(screen.getByText('0 seconds')).toBeTruthy();
  });
});

describe('useContext-Example', () => {
  it('swaps both halves between black on white and white on black with each press', async () => {
    await render(<UseContextExample />);
    // Each half: its background, its text's colour; the content half's button stays red.
    const half = (text: string, up: number) => {
      let node = screen.getByText(text).parent;
      // `up` counts ancestors: 1 stays at the direct parent, 2 goes to the grandparent. "Press me"
      // needs 2 because its direct parent is the red button, whose colour `look` reads separately.
      for (let i = 1; i < up; i++) node = node?.parent ?? null;
      return [bg(node), style(text).color];
    };
    const look = () => ({
      header: half('Header', 1),
      content: half('Press me', 2),
      button: bg(screen.getByText('Press me').parent),
    });
    const light = { header: ['#FFFFFF', '#000000'], content: ['#FFFFFF', '#000000'], button: '#FF0000' };
    const dark = { header: ['#000000', '#FFFFFF'], content: ['#000000', '#FFFFFF'], button: '#FF0000' };
    for (const text of ['Header', 'Press me']) {
      expect(style(text)).toMatchObject({ fontSize: 20, fontWeight: 'bold' });
    }
    expect(look()).toEqual(light);
    // Four presses make two full cycles, so a theme that switched only once, or failed to return,
    // would be caught.
    for (const expected of [dark, light, dark, light]) {
      await pressTimes('Press me', 1);
      expect(look()).toEqual(expected);
    }
  });
});

describe('fixed texts', () => {
  it.each([
    [
      'useLayoutEffect',
      UseLayoutEffectExample,
      [['Hello world!', { fontSize: 24, fontWeight: 'bold', color: '#000' }]],
    ],
    [
      'useDebugValue',
      UseDebugValueExample,
      [
        ['useDebugValue Example', { fontSize: 20, fontWeight: 'bold', marginBottom: 10 }],
        [/custom hook/, { fontSize: 16, marginBottom: 10 }],
        ['custom value', { fontSize: 16, color: 'blue' }],
      ],
    ],
  ] as const)('%s-Example shows its texts in their styles, in order', async (_name, Screen, texts) => {
    await render(<Screen />);
    const shown = texts.map(([text, look]) => {
      // `toMatchObject` lets a text carry further style properties; only the listed ones must
      // agree. The cast is for the type checker alone, as one entry is a regular expression.
      expect(style(text as string)).toMatchObject(look);
      return screen.getByText(text);
    });
    // One column, in the order given.
    const siblings = (shown[0].parent?.children ?? []) as unknown[];
    // Filtering keeps the parent's own child order, so the result equals `shown` only if all the
    // texts share that parent and follow the listed order.
    expect(siblings.filter((node) => shown.includes(node as never))).toEqual(shown);
  });

  it('useLayoutEffect-Example shows its text on #fff, centred both ways', async () => {
    await render(<UseLayoutEffectExample />);
    expect(StyleSheet.flatten(screen.getByText('Hello world!').parent?.props.style)).toMatchObject({
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('useMemo-Example', () => {
  it('adds up 0 to 9,999,999 once per visit, however often the count changes', async () => {
    // The spy also serves as a counter, since the calculation logs one line per run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<UseMemoExample />);
    await pressTimes('INCREMENT COUNT', 4);
    // The sum is 9,999,999 * 10,000,000 / 2 = 49,999,995,000,000.
    expect(screen.getByText('Expensive Calculation: 49999995000000')).toBeTruthy();
    // Comparing the whole call list means one run at mount and none from the four presses; any
    // other log line would fail too.
    expect(log.mock.calls).toEqual([['Expensive calculation running...']]);
  });
});
