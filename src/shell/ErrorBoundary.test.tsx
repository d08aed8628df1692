/*
 * Checks that the boundary lets working children through, swaps a failed render for its fallback
 * and recovers on Retry. `Flaky` is steered from outside by module variables: `failing` decides
 * whether it throws, and `mounts` numbers its mounts, so the text on screen tells which one is
 * showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
let mounts = 0;

function Flaky() {
  // The initialiser runs for a new mount, not for a re-render, and it has already counted when the
  // render throws.
  const [mount] = useState(() => ++mounts);
  if (failing) throw new Error('render failed');
  return <Text>mount {mount}</Text>;
}

beforeEach(() => {
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('renders its children while nothing fails', async () => {
    failing = false;
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('mount 1')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('replaces a failed render with the fallback; Retry mounts the children afresh, or fails again', async () => {
    failing = true;
    await render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Oops!')).toBeTruthy();

    failing = false;
    // Failed attempts raised the counter too, so the expected number is taken relative to it.
    const before = mounts;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByText(`mount ${before + 1}`)).toBeTruthy();
  });
});
