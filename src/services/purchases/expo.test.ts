/*
 * Tests the Play billing adapter over a mocked expo-iap, first by itself and then behind the app's
 * purchase handling. `emit` plays the store: it hands a raw purchase to the registered listener,
 * the adapter converts it, and the tests check what is acknowledged.
 */
import * as Iap from 'expo-iap';
import { ToastAndroid } from 'react-native';

import { startPurchaseHandling, stopPurchaseHandling } from '../../startup/purchases';
import { createExpoPurchaseStore } from './expo';
import { setPurchaseStore } from '.';

jest.mock('../../base/logger', () => ({ logger: jest.fn() }));
jest.mock('expo-iap', () => {
  // Holds just the latest listener, and the mocked `remove` does not clear it, so a test registers
  // its own before emitting.
  let listener: ((p: unknown) => void) | undefined;
  return {
    initConnection: jest.fn(async () => true),
    purchaseUpdatedListener: jest.fn((l) => {
      listener = l;
      return { remove: jest.fn() };
    }),
    emit: (p: unknown) => listener?.(p),
    fetchProducts: jest.fn(async () => [{ id: 'velkaro.app.support_1', displayPrice: '₹89.00' }]),
    getAvailablePurchases: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => null),
    acknowledgePurchaseAndroid: jest.fn(async () => true),
  };
});

const emit = (Iap as unknown as { emit: (p: unknown) => void }).emit;
/**
 * `setImmediate` fires after the queued promise callbacks, so an acknowledgement started by `emit`
 * has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const reported = {
  productId: 'velkaro.app.support_1',
  purchaseToken: 'tok',
  dataAndroid: '{"orderId":"GPA.1"}',
  purchaseState: 'purchased',
  isAcknowledgedAndroid: false,
};

describe('the Play billing store', () => {
  // Clears recorded calls but keeps the factory's implementations; the exact acknowledgement lists
  // below need an empty start.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    stopPurchaseHandling();
    jest.restoreAllMocks();
  });

  it('reads prices and purchases into our shapes', async () => {
    const store = createExpoPurchaseStore();
    expect(await store.products(['velkaro.app.support_1'])).toEqual([
      { productId: 'velkaro.app.support_1', localizedPrice: '₹89.00' },
    ]);
    const seen = jest.fn();
    store.onPurchaseUpdated(seen);
    emit(reported);
    expect(seen).toHaveBeenCalledWith(
      expect.objectContaining({
        purchaseToken: 'tok',
        transactionReceipt: reported.dataAndroid,
        acknowledged: false,
      }),
    );
  });

  it.each([
    ['a new purchase is acknowledged once, by its token', reported, [['tok']]],
    ['an acknowledged one is left alone', { ...reported, isAcknowledgedAndroid: true }, []],
    ['a pending one is left alone', { ...reported, purchaseState: 'pending' }, []],
  ])('as the app hands them over: %s', async (_, purchase, acknowledgements) => {
    // Set before handling starts, since under Jest the default would be the in-memory store.
    setPurchaseStore(createExpoPurchaseStore());
    await startPurchaseHandling();
    emit(purchase);
    await settle();
    expect(jest.mocked(Iap.acknowledgePurchaseAndroid).mock.calls).toEqual(acknowledgements);
  });

  it('shows the store’s refusal of an acknowledgement in a toast', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // Rejects a single call; later ones succeed again.
    jest.mocked(Iap.acknowledgePurchaseAndroid).mockRejectedValueOnce(new Error('Service unavailable'));
    setPurchaseStore(createExpoPurchaseStore());
    await startPurchaseHandling();
    emit(reported);
    await settle();
    expect(toast).toHaveBeenCalledWith('Service unavailable', ToastAndroid.SHORT);
  });
});
