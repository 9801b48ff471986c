import { act } from '@testing-library/react-native';

import { settleRequests } from './cookieFetch';
import { assertTestRunning, wallClock, WAIT_CEILING_MS } from './testRun';

/** Lets replies in flight land; works with fake timers too (keep setImmediate real). */
export async function settle(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    assertTestRunning('settle');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Lets the rendered screens finish what they started on mount (store reads, requests and what
 * their answers start), inside act, so that nothing lands after the test.
 */
export async function settled(): Promise<void> {
  await act(() => settleRequests({ whileRunning: true }));
}

/**
 * `settled`, then a pause of `ms` inside act: the timers that the screens and their replies
 * started by then, up to that long, run too (timers due earlier fire first, however busy the
 * machine is).
 */
export async function settledFor(ms: number): Promise<void> {
  await settled();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Settles until the check holds, or gives up at the ceiling and lets the assertion speak. */
export async function until(check: () => boolean): Promise<void> {
  const deadline = wallClock() + WAIT_CEILING_MS;
  while (!check() && wallClock() < deadline) await settle(1);
}

/** Fake timers that leave the loopback requests of the development server running. */
export function useRequestSafeFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
