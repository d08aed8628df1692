import { ToastAndroid } from 'react-native';

import { logger } from '../base/logger';
import { purchaseItems } from '../base/products';
import { purchaseStore, type StoreProduct, type StorePurchase } from '../services/purchases';

export type Donation = StoreProduct & { isPurchased?: boolean };

let subscription: (() => void) | undefined;
let started: Promise<void> | undefined;

// How long an acknowledgement may go unanswered before a check asks the store again.
export const ACKNOWLEDGE_PATIENCE_MS = 30_000;

type Acknowledgement = { running: Promise<void>; since: number; done: boolean };

// Acknowledgements under way or done in this run, by purchase token: a purchase reported while
// a check acknowledges it (or the other way round) is acknowledged once. One that failed is
// forgotten, and one the store has left unanswered too long is asked again.
const acknowledgements = new Map<string, Acknowledgement>();

function acknowledgeOnce(purchase: StorePurchase): Promise<void> {
  const token = purchase.purchaseToken;
  const known = acknowledgements.get(token);
  if (known && (known.done || Date.now() - known.since < ACKNOWLEDGE_PATIENCE_MS)) return known.running;
  const entry: Acknowledgement = {
    running: purchaseStore().acknowledge(token, purchase.developerPayload),
    since: Date.now(),
    done: false,
  };
  acknowledgements.set(token, entry);
  entry.running.then(
    () => {
      entry.done = true;
    },
    () => {
      if (acknowledgements.get(token) === entry) acknowledgements.delete(token);
    },
  );
  return entry.running;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Completes a purchase the store reports by acknowledging it: on Google Play acknowledging is
 * what finishing a non-consumable does, and a second acknowledgement would be refused. A purchase
 * without a receipt, still pending or already acknowledged is left alone.
 */
export async function handlePurchaseUpdate(purchase: StorePurchase): Promise<void> {
  if (!purchase.transactionReceipt || purchase.state !== 'purchased' || purchase.acknowledged) return;
  try {
    await acknowledgeOnce(purchase);
  } catch (error) {
    logger('ackErr INAPP>>>>', error);
    ToastAndroid.show(message(error), ToastAndroid.SHORT);
  }
}

/** Opens the store connection and listens for purchase updates, once per run. */
export function startPurchaseHandling(): Promise<void> {
  started ??= (async () => {
    try {
      const store = purchaseStore();
      await store.initConnection();
      subscription ??= store.onPurchaseUpdated((purchase) => void handlePurchaseUpdate(purchase));
    } catch (error) {
      logger('startPurchaseHandling', error);
    }
  })();
  return started;
}

let startCheck: Promise<void> | undefined;

/**
 * Once per run: checks the owned donations as Support does, so that one whose update was missed
 * (the app closed during the purchase) is acknowledged before the store refunds it. A failing
 * store is only logged.
 */
export function checkPurchasesAtStart(): Promise<void> {
  startCheck ??= (async () => {
    await startPurchaseHandling();
    try {
      await checkCurrentStatus();
    } catch (error) {
      logger('purchase check', error);
    }
  })();
  return startCheck;
}

/** Stops listening and forgets this run's checks (tests: a new start). */
export function stopPurchaseHandling(): void {
  subscription?.();
  subscription = undefined;
  started = undefined;
  startCheck = undefined;
  acknowledgements.clear();
}

/**
 * The owned purchases of the five donations. A charged one that no acknowledgement has completed
 * is acknowledged beside the answer, so the store does not refund it; it shows as bought from a
 * later check on.
 */
export async function checkCurrentStatus(): Promise<StorePurchase[]> {
  const purchases = await purchaseStore().availablePurchases();
  const owned = purchases.filter((p) => purchaseItems.support.includes(p.productId));
  for (const purchase of owned) {
    if (!purchase.acknowledged && purchase.state === 'purchased' && purchase.transactionReceipt) {
      acknowledgeOnce(purchase).catch((error) => logger('acknowledge', error));
    }
  }
  return owned;
}

/** The donations with their prices, the acknowledged ones marked bought. */
export async function loadDonations(): Promise<Donation[]> {
  const products: Donation[] = await purchaseStore().products(purchaseItems.support);
  const owned = await checkCurrentStatus();
  for (const purchase of owned) {
    if (!purchase.acknowledged) continue;
    const product = products.find((p) => p.productId === purchase.productId);
    if (product) product.isPurchased = true;
  }
  return products;
}

/** Opens the purchase of one donation; `reload` runs once the store's flow has succeeded. */
export async function buy(productId: string, reload: () => void): Promise<void> {
  try {
    await purchaseStore().requestPurchase(productId);
    reload();
  } catch (error) {
    logger('err==>>', error);
  }
}
