import type { PurchaseStore, StoreProduct, StorePurchase } from './types';

type Operation = 'initConnection' | 'products' | 'availablePurchases' | 'requestPurchase' | 'acknowledge';

export type MemoryPurchaseStore = PurchaseStore & {
  /** The catalogue, in the order the store returns it. */
  catalogue: StoreProduct[];
  /** What this user owns, by product id. */
  owned: Map<string, StorePurchase>;
  /** Every call in order, with its argument where it has one. */
  readonly calls: string[];
  /** Makes the next calls of the given kind reject with this error. */
  failing: Partial<Record<Operation, Error>>;
  /** Purchases requested from now on stay pending instead of being charged. */
  pending: boolean;
  /** Reports a purchase update as the store would. */
  emit(purchase: StorePurchase): void;
};

/** A store held in memory: used by tests and by the browser build. */
export function createMemoryPurchaseStore(catalogue: StoreProduct[] = []): MemoryPurchaseStore {
  const listeners = new Set<(purchase: StorePurchase) => void>();
  const check = (operation: Operation, argument?: string) => {
    store.calls.push(argument === undefined ? operation : `${operation} ${argument}`);
    const error = store.failing[operation];
    if (error) throw error;
  };
  const store: MemoryPurchaseStore = {
    catalogue,
    owned: new Map(),
    calls: [],
    failing: {},
    pending: false,
    emit(purchase) {
      for (const listener of [...listeners]) listener(purchase);
    },
    async initConnection() {
      check('initConnection');
    },
    onPurchaseUpdated(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async products(ids) {
      check('products');
      return store.catalogue.filter((p) => ids.includes(p.productId)).map((p) => ({ ...p }));
    },
    async availablePurchases() {
      check('availablePurchases');
      return [...store.owned.values()].map((p) => ({ ...p }));
    },
    async requestPurchase(productId) {
      check('requestPurchase', productId);
      if (!store.catalogue.some((p) => p.productId === productId)) throw new Error('Item unavailable');
      if (store.owned.has(productId)) throw new Error('Item already owned');
      const purchase: StorePurchase = {
        productId,
        purchaseToken: `token-${productId}`,
        transactionReceipt: store.pending ? undefined : `receipt-${productId}`,
        state: store.pending ? 'pending' : 'purchased',
        acknowledged: false,
      };
      store.owned.set(productId, purchase);
      // The store reports the purchase after its flow has closed.
      setTimeout(() => store.emit({ ...purchase }), 0);
    },
    async acknowledge(purchaseToken) {
      check('acknowledge', purchaseToken);
      const purchase = [...store.owned.values()].find((p) => p.purchaseToken === purchaseToken);
      if (!purchase) throw new Error('Unknown purchase token');
      if (purchase.acknowledged) throw new Error('Purchase already acknowledged');
      purchase.acknowledged = true;
    },
  };
  return store;
}

/** The five donations with prices, as a store would list them. */
export const sampleDonations: StoreProduct[] = [
  { productId: 'velkaro.app.support_1', localizedPrice: '$0.99' },
  { productId: 'velkaro.app.support_2', localizedPrice: '$1.99' },
  { productId: 'velkaro.app.support_3', localizedPrice: '$4.99' },
  { productId: 'velkaro.app.support_4', localizedPrice: '$9.99' },
  { productId: 'velkaro.app.support_5', localizedPrice: '$19.99' },
];
