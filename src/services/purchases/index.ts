import { createPlatformPurchaseStore } from './platform';
import type { PurchaseStore } from './types';

export type { PurchaseStore, StoreProduct, StorePurchase } from './types';

let current: PurchaseStore | undefined;

/** The store of this run: Google Play on Android, else one held in memory. */
export function purchaseStore(): PurchaseStore {
  return (current ??= createPlatformPurchaseStore());
}

/** Replaces the store (tests). */
export function setPurchaseStore(next: PurchaseStore): void {
  current = next;
}
