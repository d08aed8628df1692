type ListingTable = typeof import('./DemoCodeTable');

/** The listing table, from the app's one bundle: its module runs when first asked for. */
export function fetchTable(): Promise<ListingTable> {
  return Promise.resolve().then(() => require('./DemoCodeTable') as ListingTable);
}
