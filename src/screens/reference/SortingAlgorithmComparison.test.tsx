import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import SortingAlgorithmComparison from './SortingAlgorithmComparison';

const ASCENDING = [0.05, 0.12, 0.21, 0.33, 0.41, 0.56, 0.64, 0.72, 0.87, 0.93];
const DESCENDING = [...ASCENDING].reverse();
const SHUFFLED = [0.64, 0.05, 0.93, 0.33, 0.72, 0.12, 0.87, 0.21, 0.56, 0.41];

const labels = () =>
  screen.getAllByTestId('bar').map((bar) => {
    const [text] = bar.children;
    return Number(typeof text === 'string' ? text : text.children[0]);
  });

let configureNext: jest.SpyInstance;

/**
 * Presses a button. The press is not awaited on its own: that would wait for the sort it starts,
 * which here waits for the test.
 */
async function press(button: string) {
  await act(async () => {
    void fireEvent.press(screen.getByText(button));
  });
}

/** Opens the screen with these values as its ten random draws. */
async function open(values: number[]) {
  const draws = [...values];
  let filler = 0.3;
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? (filler += 0.001));
  await render(<SortingAlgorithmComparison />);
}

/** The screen's 500 ms waits, held here so that a test releases them one by one. */
let waits: { ms: number; resume: () => void }[] = [];

/** Runs the sort to its end; returns the number of steps and whether each waited 500 ms. */
async function runSort(button: string) {
  await press(button);
  let steps = 0;
  let evenlySpaced = true;
  for (let guard = 0; screen.queryByTestId('sorting') && guard < 100; guard++) {
    const wait = waits.shift();
    if (!wait || wait.ms !== 500 || waits.length > 0) evenlySpaced = false;
    if (!wait) break;
    if (configureNext.mock.calls.length !== steps + 1) evenlySpaced = false;
    steps = configureNext.mock.calls.length;
    await act(async () => {
      wait.resume();
    });
  }
  return { steps: configureNext.mock.calls.length, evenlySpaced };
}

beforeEach(() => {
  waits = [];
  const realSetTimeout = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
    if (ms === 500) {
      waits.push({ ms, resume: fn });
      return 0 as unknown as NodeJS.Timeout;
    }
    return realSetTimeout(fn, ms);
  }) as typeof setTimeout);
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Sorting-Visualization', () => {
  it.each([
    // Bubble sort: one step per pair out of order, no early exit.
    ['Start Bubble Sort', DESCENDING, 45],
    ['Start Bubble Sort', SHUFFLED, 23],
    // Quicksort: every value below its pivot is a step, even an exchange with itself, plus one.
    ['Start Quick Sort', ASCENDING, 54],
    ['Start Quick Sort', DESCENDING, 29],
    ['Start Quick Sort', SHUFFLED, 16],
  ])('%s of %j takes %i steps, 500 ms apart, and ends in ascending order', async (button, values, count) => {
    await open(values);
    const { steps, evenlySpaced } = await runSort(button);
    expect(steps).toBe(count);
    expect(evenlySpaced).toBe(true);
    expect(labels()).toEqual(ASCENDING.map((v) => Math.round(v * 100)));
    expect(screen.getByText('Start Quick Sort')).toBeTruthy();
  });

  it('shows only the indicator while a sort runs', async () => {
    await open(DESCENDING);
    await press('Start Bubble Sort');
    expect(screen.getByTestId('sorting')).toBeTruthy();
    for (const button of ['Generate New Array', 'Start Bubble Sort', 'Start Quick Sort']) {
      expect(screen.queryByText(button)).toBeNull();
    }
  });

  it('sorts sorted values with bubble sort without a step: the buttons never leave', async () => {
    await open(ASCENDING);
    await press('Start Bubble Sort');
    expect(screen.queryByTestId('sorting')).toBeNull();
    expect(configureNext).not.toHaveBeenCalled();
  });

  it.each([
    [0.995, 100],
    [0.125, 13],
    [0.005, 1],
    [0.0049, 0],
    [0.5, 50],
  ])('labels a bar of %d with %d', async (value, label) => {
    await open([value]);
    expect(labels()[0]).toBe(label);
  });

  it('draws ten new values on "Generate New Array", asking for the layout transition first', async () => {
    await open(ASCENDING);
    const order: string[] = [];
    configureNext.mockImplementation(() => order.push('transition'));
    let draw = 0.7;
    jest.spyOn(Math, 'random').mockImplementation(() => {
      order.push('draw');
      return (draw += 0.01);
    });
    await press('Generate New Array');
    expect(order).toEqual(['transition', ...Array(10).fill('draw')]);
    expect(labels()).toEqual([71, 72, 73, 74, 75, 76, 77, 78, 79, 80]);
  });
});
