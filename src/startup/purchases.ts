import { ToastAndroid } from 'react-native';

import { logger } from '../base/logger';
import { purchaseItems } from '../base/products';
import { purchaseStore, type StoreProduct, type StorePurchase } from '../services/purchases';

export type Donation = StoreProduct & { isPurchased?: boolean };

let subscription: (() => void) | undefined;
let started: Promise<void> | undefined;

// Acknowledgements under way or done in this run, by purchase token: a purchase reported while
// a check acknowledges it (or the other way round) is acknowledged once.
const acknowledgements = new Map<string, Promise<void>>();

function acknowledgeOnce(purchase: StorePurchase): Promise<void> {
  let running = acknowledgements.get(purchase.purchaseToken);
  if (!running) {
    running = purchaseStore().acknowledge(purchase.purchaseToken, purchase.developerPayload);
    acknowledgements.set(purchase.purchaseToken, running);
    // A failed one may be tried again.
    running.catch(() => acknowledgements.delete(purchase.purchaseToken));
  }
  return running;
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

/** Stops listening (tests). */
export function stopPurchaseHandling(): void {
  subscription?.();
  subscription = undefined;
  started = undefined;
  acknowledgements.clear();
}

/** The owned purchases of the five donations. */
export async function checkCurrentStatus(): Promise<StorePurchase[]> {
  const purchases = await purchaseStore().availablePurchases();
  return purchases.filter((p) => purchaseItems.support.includes(p.productId));
}

/**
 * The donations with their prices, the acknowledged ones marked bought. A charged purchase whose
 * acknowledgement failed earlier is acknowledged beside the answer, so the store does not refund
 * it; it shows as bought from a later check on.
 */
export async function loadDonations(): Promise<Donation[]> {
  const products: Donation[] = await purchaseStore().products(purchaseItems.support);
  const owned = await checkCurrentStatus();
  for (const purchase of owned) {
    if (purchase.acknowledged) {
      const product = products.find((p) => p.productId === purchase.productId);
      if (product) product.isPurchased = true;
    } else if (purchase.state === 'purchased' && purchase.transactionReceipt) {
      acknowledgeOnce(purchase).catch((error) => logger('acknowledge', error));
    }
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
