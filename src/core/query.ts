import { AppVekDomain, AppVekUrl } from './settings';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryFields = Record<string, QueryValue>;

/** Percent-encodes one appended value as a query component; null and undefined send empty. */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(value == null ? '' : String(value));
}

/**
 * Appends the fields in their given order, each value percent-encoded. A path that ends in
 * "name=" takes its first value directly behind it; an address without a query starts one.
 */
export function buildQuery(path: string, fields: QueryFields = {}): string {
  let url = path;
  Object.entries(fields).forEach(([name, value], index) => {
    if (index === 0 && url.endsWith('=')) {
      if (__DEV__) checkOpenField(url, name);
      url += encodeQueryValue(value);
    } else url += `${url.includes('?') ? '&' : '?'}${name}=${encodeQueryValue(value)}`;
  });
  return url;
}

// The value goes behind the path's own field name, so a first field of another name would be
// sent under the wrong name.
function checkOpenField(url: string, name: string): void {
  const open = /[?&]([^?&=]*)=$/.exec(url)?.[1];
  if (open !== undefined && open !== name) {
    throw new Error(`buildQuery: the path ends in "${open}=" but the first field is "${name}"`);
  }
}

/** The address of a mall API call: `AppVekUrl` + path + fields. */
export function mallUrl(path: string, fields?: QueryFields): string {
  return buildQuery(AppVekUrl + path, fields);
}

/** The address of a page-statistics call, joined to the server base instead of the API base. */
export function domainUrl(path: string, fields?: QueryFields): string {
  return buildQuery(AppVekDomain + path, fields);
}
