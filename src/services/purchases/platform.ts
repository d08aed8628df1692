/*
 * Chooses the purchase store by the `production` flag: the Expo store when it is set, otherwise an
 * in-memory one holding the sample donations.
 */
import { production } from '../production';
import { createExpoPurchaseStore } from './expo';
import { createMemoryPurchaseStore, sampleDonations } from './memory';
import type { PurchaseStore } from './types';

export function createPlatformPurchaseStore(): PurchaseStore {
  return production ? createExpoPurchaseStore() : createMemoryPurchaseStore(sampleDonations);
}
