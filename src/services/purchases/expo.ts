import * as Iap from 'expo-iap';
import type { Purchase } from 'expo-iap';

import type { PurchaseStore, StorePurchase } from './types';

function toStorePurchase(purchase: Purchase): StorePurchase {
  const android = purchase as Purchase & {
    dataAndroid?: string | null;
    developerPayloadAndroid?: string | null;
    isAcknowledgedAndroid?: boolean | null;
  };
  const token = purchase.purchaseToken ?? '';
  return {
    productId: purchase.productId,
    purchaseToken: token,
    transactionReceipt: android.dataAndroid ?? (token || undefined),
    developerPayload: android.developerPayloadAndroid ?? undefined,
    state:
      purchase.purchaseState === 'purchased' || purchase.purchaseState === 'pending'
        ? purchase.purchaseState
        : 'unknown',
    acknowledged: android.isAcknowledgedAndroid === true,
  };
}

/** Google Play's billing through expo-iap. */
export function createExpoPurchaseStore(): PurchaseStore {
  // On Android finishing a non-consumable acknowledges it: a token acknowledged a moment ago
  // is not acknowledged again (the store would refuse the second one).
  const acknowledged = new Set<string>();
  // The library finishes the purchase object it reported.
  const reported = new Map<string, Purchase>();
  const seen = (purchase: Purchase) => {
    if (purchase.purchaseToken) reported.set(purchase.purchaseToken, purchase);
    return toStorePurchase(purchase);
  };
  return {
    async initConnection() {
      await Iap.initConnection();
    },
    onPurchaseUpdated(listener) {
      const subscription = Iap.purchaseUpdatedListener((purchase) => listener(seen(purchase)));
      return () => subscription.remove();
    },
    async products(ids) {
      const result = (await Iap.fetchProducts({ skus: [...ids], type: 'in-app' })) ?? [];
      return result.map((p) => ({ productId: p.id, localizedPrice: p.displayPrice }));
    },
    async availablePurchases() {
      return (await Iap.getAvailablePurchases()).map(seen);
    },
    async requestPurchase(productId) {
      await Iap.requestPurchase({ request: { google: { skus: [productId] } }, type: 'in-app' });
    },
    async acknowledge(purchaseToken) {
      await Iap.acknowledgePurchaseAndroid(purchaseToken);
      acknowledged.add(purchaseToken);
    },
    async finish(purchase) {
      if (purchase.acknowledged || acknowledged.has(purchase.purchaseToken)) return;
      const original = reported.get(purchase.purchaseToken);
      if (!original) throw new Error(`No purchase reported for ${purchase.productId}`);
      await Iap.finishTransaction({ purchase: original, isConsumable: false });
    },
  };
}
