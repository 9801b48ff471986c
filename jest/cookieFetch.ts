import { setTimeout as delay } from 'node:timers/promises';

import { fetch as undiciFetch, FormData, Headers, Request, Response } from 'undici';

// What the test's client still waits for: requests and the reading of their bodies.
const inFlight = new Set<Promise<unknown>>();

function track<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const done = () => void inFlight.delete(work);
  work.then(done, done);
  return work;
}

/**
 * Waits until no request of the test is open any more, including the ones that answers start,
 * so that no reply lands after the test (or its server) has ended. A request held on purpose
 * stops the wait after a while.
 */
export async function settleRequests(limitMs = 1000): Promise<void> {
  const stop = new AbortController();
  const limit = delay(limitMs, 'limit', { signal: stop.signal }).catch(() => 'stopped');
  try {
    for (let round = 0; round < 50; round += 1) {
      // replies are read and follow-up requests start in later microtasks
      for (let tick = 0; tick < 20 && inFlight.size === 0; tick += 1) await Promise.resolve();
      if (inFlight.size === 0) return;
      if ((await Promise.race([Promise.allSettled([...inFlight]), limit])) === 'limit') return;
    }
  } finally {
    stop.abort();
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
