import { Linking } from 'react-native';

import { isRecord } from '../core/replies';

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

export { isMallPage, mallOrigin, originOf } from '../core/mallOrigin';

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
