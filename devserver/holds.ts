import type { DevState } from './state';

// Held replies, by handler slot and key.
const holdsOf = (state: DevState, slot: string) =>
  state.slot(slot, () => new Map<string, Promise<void>>());

/**
 * Keeps the replies that wait on `key` back until the returned release is called, so that a
 * test can answer requests out of order.
 */
export function holdBack(state: DevState, slot: string, key: string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  holdsOf(state, slot).set(key, held);
  return () => {
    holdsOf(state, slot).delete(key);
    release();
  };
}

/** Resolves once `key` is no longer held back; at once where it isn't. */
export async function waitForRelease(state: DevState, slot: string, key: string): Promise<void> {
  await holdsOf(state, slot).get(key);
}
