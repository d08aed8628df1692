/** Every this many visits of the code viewer the rating prompt shows. */
export const RATING_EVERY = 20;

/** Whether this visit asks for a rating: every 20th, unless the user said never again. */
export function asksForRating(visit: number, notAskForRating: boolean): boolean {
  return visit % RATING_EVERY === 0 && !notAskForRating;
}
