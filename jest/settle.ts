import { act } from '@testing-library/react-native';

/** Lets replies in flight land; works with fake timers too (keep setImmediate real). */
export async function settle(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The wall clock in milliseconds, which fake timers leave alone. */
const wallClock = () => Number(process.hrtime.bigint() / 1000000n);

/** Settles until the check holds, or gives up after 3 s and lets the assertion speak. */
export async function until(check: () => boolean): Promise<void> {
  const deadline = wallClock() + 3000;
  while (!check() && wallClock() < deadline) await settle(1);
}

/** Fake timers that leave the loopback requests of the development server running. */
export function useRequestSafeFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
