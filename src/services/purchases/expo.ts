/*
 * Puts Google Play billing behind the app's own purchase shapes. Purchases pushed to a listener
 * and purchases fetched on request pass through the same conversion, so callers see one form. The
 * token in that form is what `acknowledge` takes.
 */
import * as Iap from 'expo-iap';
import type { Purchase } from 'expo-iap';

import type { PurchaseStore, StorePurchase } from './types';

function toStorePurchase(purchase: Purchase): StorePurchase {
  // The cast checks nothing at run time, so each Android field may be absent and gets a fallback
  // below.
  const android = purchase as Purchase & {
    dataAndroid?: string | null;
    developerPayloadAndroid?: string | null;
    isAcknowledgedAndroid?: boolean | null;
  };
  // A missing token becomes '', and `token || undefined` then leaves the receipt out. Without
  // `dataAndroid`, token 'tok' gives receipt 'tok'.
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
  return {
    async initConnection() {
      await Iap.initConnection();
    },
    onPurchaseUpdated(listener) {
      const subscription = Iap.purchaseUpdatedListener((purchase) => listener(toStorePurchase(purchase)));
      return () => subscription.remove();
    },
    async products(ids) {
      // A null result counts as no products.
      const result = (await Iap.fetchProducts({ skus: [...ids], type: 'in-app' })) ?? [];
      return result.map((p) => ({ productId: p.id, localizedPrice: p.displayPrice }));
    },
    async availablePurchases() {
      return (await Iap.getAvailablePurchases()).map(toStorePurchase);
    },
    async requestPurchase(productId) {
      // The result is dropped here; purchases reach the app through `onPurchaseUpdated`.
      await Iap.requestPurchase({ request: { google: { skus: [productId] } }, type: 'in-app' });
    },
    // Play Billing takes no developer payload: the token alone names the purchase.
    async acknowledge(purchaseToken) {
      await Iap.acknowledgePurchaseAndroid(purchaseToken);
    },
  };
}
