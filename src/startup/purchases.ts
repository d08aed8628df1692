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
 * Completes a purchase the store reports: acknowledges it, then finishes it as non-consumable.
 * A purchase without a receipt, or still pending, is left for a later report.
 */
export async function handlePurchaseUpdate(purchase: StorePurchase): Promise<void> {
  if (!purchase.transactionReceipt || purchase.state !== 'purchased') return;
  try {
    if (!purchase.acknowledged) await acknowledgeOnce(purchase);
    await purchaseStore().finish({ ...purchase, acknowledged: true });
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
 * acknowledgement failed earlier is acknowledged now, so the store does not refund it.
 */
export async function loadDonations(): Promise<Donation[]> {
  const products: Donation[] = await purchaseStore().products(purchaseItems.support);
  const owned = await checkCurrentStatus();
  for (const purchase of owned) {
    let acknowledged = purchase.acknowledged;
    if (!acknowledged && purchase.state === 'purchased' && purchase.transactionReceipt) {
      try {
        await acknowledgeOnce(purchase);
        acknowledged = true;
      } catch (error) {
        logger('acknowledge', error);
      }
    }
    const product = products.find((p) => p.productId === purchase.productId);
    if (acknowledged && product) product.isPurchased = true;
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
