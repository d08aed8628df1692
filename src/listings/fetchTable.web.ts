/** The listing table, a script of its own in the browser build, fetched when first asked for. */
export function fetchTable(): Promise<typeof import('./DemoCodeTable')> {
  return import('./DemoCodeTable');
}
