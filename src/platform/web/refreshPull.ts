// How a pull at the top of a scroll view moves the refresh indicator: the indicator follows the
// finger at half its travel, up to MAX_PULL; letting go once it has come TRIGGER_PULL down starts
// a refresh. While refreshing it rests at REST_PULL.
export const MAX_PULL = 96;
export const TRIGGER_PULL = 64;
export const REST_PULL = 56;

/** How far the indicator has come down for a finger that has moved `dy` (down positive). */
export function pullDistance(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, dy / 2));
}

/** Whether letting go after a move of `dy` starts a refresh. */
export function startsRefresh(dy: number): boolean {
  return pullDistance(dy) >= TRIGGER_PULL;
}
