/** A product of the store, with its price as the store shows it to this user. */
export type StoreProduct = { productId: string; localizedPrice: string };

/** A purchase as the store reports it. */
export type StorePurchase = {
  productId: string;
  purchaseToken: string;
  /** The store's receipt of the transaction; absent while nothing was charged. */
  transactionReceipt?: string;
  developerPayload?: string;
  state: 'purchased' | 'pending' | 'unknown';
  acknowledged: boolean;
};

/** The app's view of the store's in-app purchases. */
export interface PurchaseStore {
  initConnection(): Promise<void>;
  /** Every purchase update the store reports; returns the unsubscribe. */
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  /** Details of the given products; ids the store does not know are left out. */
  products(ids: readonly string[]): Promise<StoreProduct[]>;
  /** The purchases this user owns or has pending. */
  availablePurchases(): Promise<StorePurchase[]>;
  /** Opens the store's purchase flow; rejects when it is cancelled or refused. */
  requestPurchase(productId: string): Promise<void>;
  /** Completes a non-consumable purchase. */
  acknowledge(purchaseToken: string, developerPayload?: string): Promise<void>;
}
