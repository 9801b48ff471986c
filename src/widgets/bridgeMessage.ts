import { Linking } from 'react-native';

import { isRecord } from '../core/replies';
import { AppVekDomain } from '../core/settings';

/** One message of a page: a JSON object, with the `type` that says what it asks for. */
export type PageMessage = { type?: unknown; [field: string]: unknown };

export type BridgeWebViewProps = {
  /** Address of the page shown; a change loads the new address. */
  webUrl: string;
  handleMessage: (message: PageMessage) => void;
  /** Posts the initialisation signal into the page at every update of the properties. */
  isinit?: boolean;
};

export type HostedWebViewProps = {
  /** A mall page; the view fills the space it is given. */
  webUrl: string;
  handleMessage: (message: PageMessage) => void;
};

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

/** The record of a posted text; null for anything that is not the JSON text of one object. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** What a web view asks before it loads an address: the address, and whether it is the page itself. */
export type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether a web view may load an address: the page's own frames load freely, the page itself
 * only where `stays` allows. Any other web address opens in the phone's browser instead, and
 * other schemes not at all.
 */
export function staysInView(request: LoadRequest, stays: (url: string) => boolean): boolean {
  if (request.isTopFrame === false || stays(request.url)) return true;
  if (/^https?:\/\//i.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
  return false;
}
