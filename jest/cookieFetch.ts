import { fetch as undiciFetch, FormData, Headers, Request, Response } from 'undici';

/**
 * The phone's HTTP stack keeps cookies between requests; undici does not, so tests get a small
 * per-origin store for requests made with credentials.
 */
export function installCookieFetch(): void {
  const jar = new Map<string, Map<string, string>>();

  const cookieFetch = async (input: string | URL, init: RequestInit = {}) => {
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
