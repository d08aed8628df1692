/*
 * Hands out an in-memory store holding the sample donations, without consulting any build flag.
 */
import { createMemoryPurchaseStore, sampleDonations } from './memory';
import type { PurchaseStore } from './types';

export function createPlatformPurchaseStore(): PurchaseStore {
  return createMemoryPurchaseStore(sampleDonations);
}
