import type { CatalogRow } from '../catalog';

/** A catalog row found by a query, with the number of letters its match skipped. */
export type RankedRow = CatalogRow & { sortValue: number };

const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/**
 * How many letters of `letters` an in-order match of `query` skips, or undefined when the query's
 * letters do not all occur, in order. Each search resumes after the previous match.
 */
export function skippedLetters(letters: string, query: string): number | undefined {
  let skipped = 0;
  let from = 0;
  for (let q = 0; q < query.length; q++) {
    let k = from;
    while (k < letters.length && !same(letters[k], query[q])) k++;
    if (k === letters.length) return undefined;
    skipped += k - from;
    from = k + 1;
  }
  return skipped;
}

/**
 * The rows whose name followed by their category title hold the query's letters (spaces left
 * out) in order, fewest skipped letters first; rows with equal values keep their order.
 */
export function rankRows(query: string, rows: readonly CatalogRow[]): RankedRow[] {
  const wanted = query.replace(/ /g, '');
  const ranked: RankedRow[] = [];
  for (const row of rows) {
    const sortValue = skippedLetters(row.name + (row.typeName ?? ''), wanted);
    if (sortValue !== undefined) ranked.push({ ...row, sortValue });
  }
  return ranked.sort((a, b) => a.sortValue - b.sortValue);
}
