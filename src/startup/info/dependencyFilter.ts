export type ScoredLine = { line: string; score: number };

/**
 * The lines that hold the query's letters in order (blanks dropped, case ignored), by how many
 * letters are skipped before and between the matches: fewest first, ties in list order.
 */
export function filterLines(lines: readonly string[], query: string): ScoredLine[] {
  const letters = [...query.replace(/ /g, '').toLowerCase()];
  const matched: ScoredLine[] = [];
  for (const line of lines) {
    let rest = line.toLowerCase();
    let score = 0;
    let matches = true;
    for (const letter of letters) {
      const k = rest.indexOf(letter);
      if (k < 0) {
        matches = false;
        break;
      }
      score += k;
      rest = rest.slice(k + letter.length);
    }
    if (matches) matched.push({ line, score });
  }
  // Array sort is stable: equal scores keep the list's order.
  return matched.sort((a, b) => a.score - b.score);
}

export type Piece = { text: string; marked: boolean };

/** The text cut where the query's characters (blanks too) are found one after another. */
export function markedPieces(text: string, query: string): Piece[] {
  if (!query) return [{ text, marked: false }];
  const lower = text.toLowerCase();
  const pieces: Piece[] = [];
  let at = 0;
  for (const char of query.toLowerCase()) {
    const found = lower.indexOf(char, at);
    if (found < 0) break;
    if (found > at) pieces.push({ text: text.slice(at, found), marked: false });
    pieces.push({ text: text.slice(found, found + char.length), marked: true });
    at = found + char.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

/** The manifest's dependency block as lines: `"name": "range"`, by name. */
export function dependencyLines(dependencies: Record<string, string>): string[] {
  return Object.keys(dependencies)
    .sort()
    .map((name) => `"${name}": "${dependencies[name]}"`);
}
