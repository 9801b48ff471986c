// The life of one test as the shared helpers see it: how long their waits may poll, and the end
// of the test, after which a test that timed out must not go on acting on the screens.

/**
 * How long a wait polls for the state it needs before it gives up and lets the assertion speak:
 * long enough for a busy machine. A wait whose state comes early goes on at once.
 */
export const WAIT_CEILING_MS = 15_000;

// taken before any test installs fake timers
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** The wall clock in milliseconds, which fake timers leave alone. */
export const wallClock = () => Number(process.hrtime.bigint() / 1000000n);

/** A real pause, whatever timers the test faked. */
export const realPause = (ms: number) =>
  new Promise<void>((resolve) => void realSetTimeout(resolve, ms));

/** One turn of the event loop, whatever timers the test faked. */
export const realTurn = () => new Promise<void>((resolve) => void realSetImmediate(resolve));

let ended = false;
const endings: (() => void)[] = [];

/** Runs `end` whenever a test of this file ends, before its screens are let go. */
export function onTestEnd(end: () => void): void {
  endings.push(end);
}

export function startTest(): void {
  ended = false;
}

export function endTest(): void {
  ended = true;
  for (const end of endings) end();
}

/** Whether the running test has ended: a test that timed out goes on in the background. */
export const testEnded = () => ended;

/** Stops a helper called by a test that has already ended (it timed out). */
export function assertTestRunning(helper: string): void {
  if (ended) throw new Error(`${helper}: this test has already ended (it timed out)`);
}
