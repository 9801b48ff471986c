import { fetch as undiciFetch, FormData, Headers, Request, Response } from 'undici';

import { realPause, testEnded, wallClock, WAIT_CEILING_MS } from './testRun';

// What the test's client still waits for: requests and the reading of their bodies.
const inFlight = new Set<Promise<unknown>>();

function track<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const done = () => void inFlight.delete(work);
  work.then(done, done);
  return work;
}

let heldBack = () => 0;

/** Tells the waits how many requests the development server holds back on purpose. */
export function countHeldBackWith(count: () => number): void {
  heldBack = count;
}

const open = () => inFlight.size - heldBack();

/**
 * Waits until every request of the test has been answered and its body read, including the ones
 * that answers start, so that no reply lands after the test (or its server) has ended. Requests
 * the server holds back on purpose don't count. Gives up after `limitMs` (a reply that never
 * comes), or once the test has ended when `whileRunning` is set.
 */
export async function settleRequests({
  limitMs = WAIT_CEILING_MS,
  whileRunning = false,
}: { limitMs?: number; whileRunning?: boolean } = {}): Promise<void> {
  const deadline = wallClock() + limitMs;
  while (!(whileRunning && testEnded()) && wallClock() < deadline) {
    // replies are read and follow-up requests start in later microtasks
    for (let tick = 0; tick < 20 && open() <= 0; tick += 1) await Promise.resolve();
    if (open() <= 0) return;
    // wakes when a request ends; a held one never does
    await Promise.race([
      ...[...inFlight].map((work) => work.catch(() => undefined)),
      realPause(20),
    ]);
  }
}

/**
 * The phone's HTTP stack keeps cookies between requests; undici does not, so tests get a small
 * per-origin store for requests made with credentials.
 */
export function installCookieFetch(): void {
  const jar = new Map<string, Map<string, string>>();

  const cookieFetch = (input: string | URL, init: RequestInit = {}) =>
    track(send(input, init)).then((reply) => {
      const read = reply.text.bind(reply);
      Object.defineProperty(reply, 'text', { value: () => track(read()) });
      return reply;
    });

  const send = async (input: string | URL, init: RequestInit) => {
    const url = new URL(String(input));
    const cookies = jar.get(url.origin) ?? new Map<string, string>();
    const headers = new Headers(init.headers as ConstructorParameters<typeof Headers>[0]);
    if (init.credentials !== 'omit' && cookies.size > 0) {
      headers.set('cookie', [...cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const reply = await undiciFetch(url.href, { ...(init as object), headers } as Parameters<
      typeof undiciFetch
    >[1]);
    for (const line of reply.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    jar.set(url.origin, cookies);
    return reply;
  };

  Object.assign(globalThis, { fetch: cookieFetch, FormData, Headers, Request, Response });
}
