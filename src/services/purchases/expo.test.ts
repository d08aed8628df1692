import * as Iap from 'expo-iap';

import { createExpoPurchaseStore } from './expo';

jest.mock('expo-iap', () => {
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
    finishTransaction: jest.fn(async () => undefined),
  };
});

const reported = {
  productId: 'velkaro.app.support_1',
  purchaseToken: 'tok',
  dataAndroid: '{"orderId":"GPA.1"}',
  purchaseState: 'purchased',
  isAcknowledgedAndroid: false,
};

describe('the Play billing store', () => {
  beforeEach(() => jest.clearAllMocks());

  it('reads prices and purchases into our shapes', async () => {
    const store = createExpoPurchaseStore();
    expect(await store.products(['velkaro.app.support_1'])).toEqual([
      { productId: 'velkaro.app.support_1', localizedPrice: '₹89.00' },
    ]);
    const seen = jest.fn();
    store.onPurchaseUpdated(seen);
    (Iap as unknown as { emit: (p: unknown) => void }).emit(reported);
    expect(seen).toHaveBeenCalledWith(
      expect.objectContaining({
        purchaseToken: 'tok',
        transactionReceipt: reported.dataAndroid,
        acknowledged: false,
      }),
    );
  });

  it('finishes with the reported purchase, but not one it has just acknowledged', async () => {
    const store = createExpoPurchaseStore();
    const seen = jest.fn();
    store.onPurchaseUpdated(seen);
    (Iap as unknown as { emit: (p: unknown) => void }).emit(reported);
    const purchase = seen.mock.calls[0][0];
    await store.finish(purchase);
    expect(Iap.finishTransaction).toHaveBeenCalledWith({ purchase: reported, isConsumable: false });
    jest.clearAllMocks();
    await store.acknowledge('tok');
    await store.finish(purchase);
    expect(Iap.acknowledgePurchaseAndroid).toHaveBeenCalledTimes(1);
    expect(Iap.finishTransaction).not.toHaveBeenCalled();
  });
});
