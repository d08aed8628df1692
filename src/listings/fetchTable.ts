type ListingTable = typeof import('./DemoCodeTable');

/** The listing table, from the app's one bundle: its module runs when first asked for. */
export function fetchTable(): Promise<ListingTable> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's one bundle has no chunks to import
  return Promise.resolve().then(() => require('./DemoCodeTable') as ListingTable);
}
