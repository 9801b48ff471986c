// The mall server's own origin: the only one whose pages may talk to the client and whose
// addresses the client follows when the server hands it one.
import { AppVekDomain } from './settings';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, lower-cased, default port dropped; else "". */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  // credentials before "@" are not part of the host
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && port[1] === DEFAULT_PORTS[scheme]) host = host.slice(0, port.index);
  return host ? `${scheme}://${host}` : '';
}

export const mallOrigin = originOf(AppVekDomain);

/** Pages may talk to the client only from the mall server's own origin. */
export function isMallPage(urlOrOrigin: string | null | undefined): boolean {
  return !!urlOrOrigin && mallOrigin !== '' && originOf(urlOrOrigin) === mallOrigin;
}
