/*
 * Tests the donation purchase flow against an in-memory store whose recorded calls, owned
 * purchases and switchable failures stand for the real one. Most cases put a purchase into
 * store.owned, run one entry point, let background acknowledgements finish with settle, and then
 * compare the calls made and the state left behind. The module under test keeps its state between
 * calls, so beforeEach resets it along with the store and the mocks.
 */
import { ToastAndroid } from 'react-native';

import {
  createMemoryPurchaseStore,
  sampleDonations,
  type MemoryPurchaseStore,
} from '../services/purchases/memory';
import { logger } from '../base/logger';
import { setPurchaseStore, type StorePurchase } from '../services/purchases';
import {
  ACKNOWLEDGE_PATIENCE_MS,
  buy,
  checkPurchasesAtStart,
  handlePurchaseUpdate,
  loadDonations,
  startPurchaseHandling,
  stopPurchaseHandling,
} from './purchases';

let store: MemoryPurchaseStore;
let toast: jest.SpyInstance;
// Jest hoists this call above the imports, so the purchases module receives the mocked logger too.
jest.mock('../base/logger', () => ({ logger: jest.fn() }));

const log = jest.mocked(logger);

/**
 * The defaults describe a charged purchase that still needs acknowledging; a test overrides just
 * the field it is about. The token is built from the product id, so a recorded call shows which
 * purchase it was for.
 */
const owned = (productId: string, fields: Partial<StorePurchase> = {}): StorePurchase => ({
  productId,
  purchaseToken: `token-${productId}`,
  transactionReceipt: `receipt-${productId}`,
  state: 'purchased',
  acknowledged: false,
  ...fields,
});

beforeEach(() => {
  // Each product is copied because loadDonations sets isPurchased on the objects it receives, and
  // a mark must not reach the shared samples.
  store = createMemoryPurchaseStore(sampleDonations.map((p) => ({ ...p })));
  setPurchaseStore(store);
  // Clears the remembered start, check and acknowledgements. Without this, a token acknowledged in
  // one test would count as done in the next, and the expected store call would not happen.
  stopPurchaseHandling();
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  log.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Pending promise callbacks run before a setImmediate callback, so awaiting this lets
 * acknowledgements nobody waits for finish. It needs real timers: a faked setImmediate would not
 * fire by itself.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Not a passive look: loadDonations also starts acknowledging charged purchases, so each call
 * counts as a check.
 */
const bought = async () => (await loadDonations()).filter((p) => p.isPurchased).map((p) => p.productId);

describe('loadDonations', () => {
  it('lists the five donations with their prices, in the store order, and marks acknowledged ones bought', async () => {
    store.owned.set('velkaro.app.support_3', owned('velkaro.app.support_3', { acknowledged: true }));
    store.owned.set('other.product', owned('other.product', { acknowledged: true }));
    const donations = await loadDonations();
    expect(donations.map((p) => [p.productId, p.localizedPrice, !!p.isPurchased])).toEqual([
      ['velkaro.app.support_1', '$0.99', false],
      ['velkaro.app.support_2', '$1.99', false],
      ['velkaro.app.support_3', '$4.99', true],
      ['velkaro.app.support_4', '$9.99', false],
      ['velkaro.app.support_5', '$19.99', false],
    ]);
  });

  it('acknowledges a charged purchase beside the answer, never a pending one, and shows it bought once acknowledged', async () => {
    store.owned.set('velkaro.app.support_1', owned('velkaro.app.support_1'));
    store.owned.set(
      'velkaro.app.support_2',
      owned('velkaro.app.support_2', { state: 'pending', transactionReceipt: undefined }),
    );
    store.failing.acknowledge = new Error('Service unavailable');
    expect(await bought()).toEqual([]);
    // Lets the rejection reach both of its handlers: one logs it, the other forgets the token so
    // that the next check may ask again.
    await settle();
    expect(log).toHaveBeenCalledWith('acknowledge', store.failing.acknowledge);
    delete store.failing.acknowledge;
    // Tried again, but the answer does not wait for it.
    expect(await bought()).toEqual([]);
    await settle();
    expect(await bought()).toEqual(['velkaro.app.support_1']);
    // Two calls for three checks: the failed one and the retry. The third check finds the purchase
    // acknowledged, and the pending support_2 never causes a call.
    expect(store.calls.filter((c) => c.startsWith('acknowledge'))).toEqual([
      'acknowledge token-velkaro.app.support_1',
      'acknowledge token-velkaro.app.support_1',
    ]);
    // Failures found by a check are only logged; the toast belongs to handlePurchaseUpdate.
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers while an acknowledgement never does, and asks again once it has waited too long', async () => {
    // Fake timers also control Date.now, which the patience is measured with.
    jest.useFakeTimers();
    try {
      store.owned.set('velkaro.app.support_1', owned('velkaro.app.support_1'));
      store.owned.set('velkaro.app.support_3', owned('velkaro.app.support_3', { acknowledged: true }));
      // A promise that never settles plays a store that does not answer.
      const acknowledge = jest.fn(() => new Promise<void>(() => {}));
      store.acknowledge = acknowledge;
      expect(await bought()).toEqual(['velkaro.app.support_3']);
      // Still waiting: a check does not ask twice.
      jest.advanceTimersByTime(ACKNOWLEDGE_PATIENCE_MS - 1000);
      await bought();
      expect(acknowledge).toHaveBeenCalledTimes(1);
      // The total wait is now exactly 30,000 ms. The earlier call is reused only while the wait is
      // shorter than that, so the next check asks again.
      jest.advanceTimersByTime(1000);
      await bought();
      expect(acknowledge).toHaveBeenCalledTimes(2);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for later
      // tests, whose settle would then hang.
      jest.useRealTimers();
    }
  });

  it('fails as a whole when the store does', async () => {
    store.failing.products = new Error('not connected');
    await expect(loadDonations()).rejects.toThrow('not connected');
  });
});

describe('checkPurchasesAtStart', () => {
  it('acknowledges the charged donations no update completed, once per run, without a toast', async () => {
    store.owned.set('velkaro.app.support_2', owned('velkaro.app.support_2'));
    store.owned.set('velkaro.app.support_3', owned('velkaro.app.support_3', { acknowledged: true }));
    store.owned.set(
      'velkaro.app.support_4',
      owned('velkaro.app.support_4', { state: 'pending', transactionReceipt: undefined }),
    );
    // Charged and unacknowledged, but not one of the donations, so the check must leave it alone.
    store.owned.set('other.product', owned('other.product'));
    // Both calls get the same promise, and so does the later one, which is why the store sees one
    // connection and one query.
    await Promise.all([checkPurchasesAtStart(), checkPurchasesAtStart()]);
    await settle();
    await checkPurchasesAtStart();
    expect(store.calls).toEqual([
      'initConnection',
      'availablePurchases',
      'acknowledge token-velkaro.app.support_2',
    ]);
    expect(store.owned.get('velkaro.app.support_2')?.acknowledged).toBe(true);
    expect(store.owned.get('velkaro.app.support_4')?.acknowledged).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the owned purchases', 'availablePurchases' as const],
    ['the acknowledgement', 'acknowledge' as const],
  ])('only logs when %s fails, and the next check tries again', async (_, operation) => {
    // The two failures are caught in different places: a failed query in checkPurchasesAtStart, a
    // failed acknowledgement inside checkCurrentStatus. Their log labels differ, so the
    // expectation accepts any string.
    store.owned.set('velkaro.app.support_1', owned('velkaro.app.support_1'));
    store.failing[operation] = new Error('Service unavailable');
    await expect(checkPurchasesAtStart()).resolves.toBeUndefined();
    await settle();
    expect(log).toHaveBeenCalledWith(expect.any(String), store.failing[operation]);
    expect(toast).not.toHaveBeenCalled();
    expect(store.owned.get('velkaro.app.support_1')?.acknowledged).toBe(false);
    delete store.failing[operation];
    // The retry goes through loadDonations because checkPurchasesAtStart would just return its
    // finished promise.
    await loadDonations();
    await settle();
    expect(store.owned.get('velkaro.app.support_1')?.acknowledged).toBe(true);
  });
});

describe('handlePurchaseUpdate', () => {
  it('acknowledges a purchase once, also when a check acknowledges it at the same time', async () => {
    const purchase = owned('velkaro.app.support_4');
    // The store gets its own copy, so acknowledging there does not change the purchase handed to
    // the handler.
    store.owned.set(purchase.productId, { ...purchase });
    // The handler records the token before its first await, so the check that follows finds it and
    // does not ask the store a second time.
    await Promise.all([handlePurchaseUpdate(purchase), loadDonations()]);
    await settle();
    expect(store.calls.filter((c) => c.startsWith('acknowledge'))).toEqual([
      'acknowledge token-velkaro.app.support_4',
    ]);
    expect(store.owned.get(purchase.productId)?.acknowledged).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['without a receipt', { transactionReceipt: undefined }],
    ['still pending', { state: 'pending' as const }],
    ['acknowledged already', { acknowledged: true }],
  ])('leaves a purchase %s alone', async (_, fields) => {
    // Each row changes one field of a purchase that would otherwise be acknowledged, so an empty
    // call list shows that this field alone stops it.
    await handlePurchaseUpdate(owned('velkaro.app.support_1', fields));
    expect(store.calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a short toast with the message when acknowledging fails', async () => {
    store.owned.set('velkaro.app.support_1', owned('velkaro.app.support_1'));
    store.failing.acknowledge = new Error('acknowledge refused');
    await handlePurchaseUpdate(owned('velkaro.app.support_1'));
    // The toast carries the error's message alone, while the log gets the whole error.
    expect(toast).toHaveBeenCalledWith('acknowledge refused', ToastAndroid.SHORT);
    expect(log).toHaveBeenCalledWith('ackErr INAPP>>>>', store.failing.acknowledge);
  });
});

describe('purchases end to end', () => {
  it('a bought donation is acknowledged through the update handler and then shows as bought', async () => {
    jest.useFakeTimers();
    try {
      await startPurchaseHandling();
      // The second start returns the first one's promise, so there is one connection and one
      // listener.
      await startPurchaseHandling();
      expect(store.calls.filter((c) => c === 'initConnection')).toHaveLength(1);
      const reload = jest.fn();
      await buy('velkaro.app.support_5', reload);
      // The reload follows the store's purchase flow and does not wait for the acknowledgement,
      // which is checked separately below.
      expect(reload).toHaveBeenCalledTimes(1);
      // Runs the waiting timers and the promises between them, so that the update has been handled
      // before the store is inspected.
      await jest.runAllTimersAsync();
      expect(store.owned.get('velkaro.app.support_5')?.acknowledged).toBe(true);
      expect(await bought()).toEqual(['velkaro.app.support_5']);
      // An owned donation cannot be bought again: the store refuses, nothing reloads.
      await buy('velkaro.app.support_5', reload);
      expect(reload).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('err==>>', expect.any(Error));
    } finally {
      jest.useRealTimers();
    }
  });
});
