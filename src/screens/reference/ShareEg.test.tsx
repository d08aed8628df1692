/*
 * Replaces the system share sheet and the alert with spies, then presses the button once per
 * outcome: shared, dismissed and failed. Only the failure is expected to reach the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import ShareEg from './ShareEg';

afterEach(() => jest.restoreAllMocks());

describe('ShareEg', () => {
  it.each([
    ['succeeds', 'nothing', () => Promise.resolve({ action: Share.sharedAction }), []],
    ['is dismissed', 'nothing', () => Promise.resolve({ action: Share.dismissedAction }), []],
    [
      'fails',
      "the failure's message as the plain alert's message",
      () => Promise.reject(new Error('No app can share this')),
      [['Alert', 'No app can share this']],
    ],
  ])('shares its message; when the share %s it shows %s', async (_, __, outcome, alerts) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(<ShareEg />);
    await fireEvent.press(screen.getByRole('button'));
    // The empty `act` lets pending promise callbacks run, so a rejection has reached the
    // component's catch block before the alerts are checked.
    await act(async () => {});
    expect(share).toHaveBeenCalledWith({
      message: 'React Native | A framework for building native apps using React',
    });
    // Comparing complete call lists makes the empty list prove that no alert appeared.
    expect(alert.mock.calls).toEqual(alerts);
  });
});
