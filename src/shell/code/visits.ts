/** Every this many visits of the code viewer the rating prompt shows. */
export const RATING_EVERY = 20;

/**
 * The number of this visit, from the stored "pageVisits" text: the stored count read as a whole
 * number, plus one. Nothing stored, or a count that is no whole number of visits (a damaged
 * entry), starts again at 1.
 */
export function nextVisit(stored: string | null | undefined): number {
  if (!stored) return 1;
  const count = parseInt(stored, 10);
  return Number.isSafeInteger(count) && count >= 0 ? count + 1 : 1;
}

/** Whether this visit asks for a rating: every 20th, unless the user said never again. */
export function asksForRating(visit: number, notAskForRating: string | null | undefined): boolean {
  return visit % RATING_EVERY === 0 && !notAskForRating;
}
