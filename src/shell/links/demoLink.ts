/** What a link asks for: nothing (not a demo link), a demo by name, or a key that names none. */
export type DemoLink = { kind: 'none' } | { kind: 'demo'; name: string } | { kind: 'unknown'; key: string };

/**
 * Reads a demo link: its pieces split at "/" end with "component" and a key, which must equal a
 * row's name in lower case exactly, as it arrives: not lower-cased, not decoded, query and
 * fragment included. The first such row of `rows` wins.
 */
export function resolveDemoLink(url: string, rows: readonly { name: string }[]): DemoLink {
  const pieces = url.split('/');
  if (pieces.length < 2 || pieces[pieces.length - 2] !== 'component') return { kind: 'none' };
  const key = pieces[pieces.length - 1];
  const row = rows.find((r) => r.name.toLowerCase() === key);
  return row ? { kind: 'demo', name: row.name } : { kind: 'unknown', key };
}
