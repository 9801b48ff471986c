import { isRecord, type JsonRecord } from './replies';

/**
 * A server value as text: strings as they are, finite numbers in decimal, anything else (an
 * object, null, a missing field) as the fallback. The server is loose; a screen never renders
 * a value it has not passed through here.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The records of a server list; entries that are not records are dropped, a non-list is empty. */
export function recordsOf<T extends JsonRecord = JsonRecord>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A record field that must be a record, or an empty record. */
export function recordOf<T extends JsonRecord = JsonRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}
