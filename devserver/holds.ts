import type { DevState } from './state';

// Held replies, by handler slot and key.
const holdsOf = (state: DevState, slot: string) =>
  state.slot(slot, () => new Map<string, Promise<void>>());

/** What outlives a reset: the releases not yet called and the requests waiting on one. */
type Parking = { releases: Set<() => void>; waiting: number };
const parkings = new WeakMap<DevState, Parking>();

function parkingOf(state: DevState): Parking {
  let parking = parkings.get(state);
  if (!parking) {
    parking = { releases: new Set(), waiting: 0 };
    parkings.set(state, parking);
  }
  return parking;
}

/**
 * Keeps the replies that wait on `key` back until the returned release is called, so that a
 * test can answer requests out of order.
 */
export function holdBack(state: DevState, slot: string, key: string): () => void {
  const { releases } = parkingOf(state);
  let resolve = () => {};
  const held = new Promise<void>((done) => {
    resolve = done;
  });
  const release = () => {
    if (holdsOf(state, slot).get(key) === held) holdsOf(state, slot).delete(key);
    releases.delete(release);
    resolve();
  };
  holdsOf(state, slot).set(key, held);
  releases.add(release);
  return release;
}

/** Resolves once `key` is no longer held back; at once where it isn't. */
export async function waitForRelease(state: DevState, slot: string, key: string): Promise<void> {
  const held = holdsOf(state, slot).get(key);
  if (!held) return;
  const parking = parkingOf(state);
  parking.waiting += 1;
  try {
    await held;
  } finally {
    parking.waiting -= 1;
  }
}

/** How many requests wait on a hold right now. */
export function heldRequests(state: DevState): number {
  return parkingOf(state).waiting;
}

/** Lets every held reply go: a test that ended leaves none of its requests hanging. */
export function releaseAllHolds(state: DevState): void {
  for (const release of [...parkingOf(state).releases]) release();
}
