/*
 * Renders the whole app over an in-memory store and checks what the start does with a donation
 * left unacknowledged. The store has to be in place before rendering, because the root component's
 * mount effect begins purchase handling. StrictMode runs mount effects twice in development, so
 * the exact call list also shows that the check is not doubled.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { ToastAndroid } from 'react-native';

import App from './App';
import { logger } from '../base/logger';
import { storage } from '../base/storage';
import { setPurchaseStore } from '../services/purchases';
import { createMemoryPurchaseStore, sampleDonations } from '../services/purchases/memory';
import { stopPurchaseHandling } from '../startup/purchases';

jest.mock('../base/logger', () => ({ logger: jest.fn() }));

/** A store holding a charged donation whose purchase update the app never saw. */
function storeWithMissedUpdate() {
  const store = createMemoryPurchaseStore(sampleDonations);
  // Written straight into `owned`, since `requestPurchase` would also emit the update this case
  // needs to be missed.
  store.owned.set('velkaro.app.support_3', {
    productId: 'velkaro.app.support_3',
    purchaseToken: 'token-3',
    transactionReceipt: 'receipt-3',
    state: 'purchased',
    acknowledged: false,
  });
  setPurchaseStore(store);
  return store;
}

async function start() {
  await storage().setItem('isFirst002', 'verified');
  await render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// Libraries of the drawer still find their views by instance, which StrictMode reports.
const consoleError = console.error;
beforeEach(() => {
  // `consoleError` was captured before the spy, so passing other errors on does not call the spy
  // again.
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.startsWith('findNodeHandle is deprecated in StrictMode')) return;
    consoleError(first, ...rest);
  });
  // Purchase handling outlives a single render, so it is stopped before each test.
  stopPurchaseHandling();
  jest.mocked(logger).mockClear();
  jest.mocked(ToastAndroid.show).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  it('acknowledges an owned, unacknowledged donation once, without a visit to Support', async () => {
    const store = storeWithMissedUpdate();
    await start();
    await waitFor(() => expect(store.owned.get('velkaro.app.support_3')?.acknowledged).toBe(true));
    // Connecting is left out of the comparison; the rest must be one query followed by one
    // acknowledgement.
    expect(store.calls.filter((call) => call !== 'initConnection')).toEqual([
      'availablePurchases',
      'acknowledge token-3',
    ]);
    expect(screen.queryByText('Thank you for choosing Velkaro.')).toBeNull();
  });

  it('shows nothing when the store fails', async () => {
    const store = storeWithMissedUpdate();
    store.failing.availablePurchases = new Error('Billing unavailable');
    await start();
    await waitFor(() =>
      expect(logger).toHaveBeenCalledWith(expect.any(String), store.failing.availablePurchases),
    );
    // Gives a late toast or dialog one more timer turn to appear, without which the negative
    // checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(store.owned.get('velkaro.app.support_3')?.acknowledged).toBe(false);
  });
});
