// Each member's points: one balance that the user centre shows, a sign-in adds to and a checkout
// spends, so that every screen counts the same points.
import type { DevState } from './state';

/** Every member's balance; a reset starts again from the samples (only member 1 has points). */
function pointsBook(state: DevState): Record<string, number> {
  return state.slot('points', () => ({ '1': 1050 }) as Record<string, number>);
}

/** The points a member (by `memberKey`) holds. */
export function pointsOf(state: DevState, member: string): number {
  return pointsBook(state)[member] ?? 0;
}

/** Adds to (or, negative, takes from) a member's points. */
export function changePoints(state: DevState, member: string, change: number): void {
  pointsBook(state)[member] = pointsOf(state, member) + change;
}
