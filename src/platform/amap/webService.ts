// The map web service: its addresses and answers, read alike by the location SDK's browser
// stand-in and by the client.
import { buildQuery, type QueryFields } from '../../core/query';
import { isRecord, sameValue } from '../../core/replies';
import { AMAP_WEB_BASE, vek_web_key } from '../../core/settings';

export type RegeoAddress = { street: string; adCode: string };

/** The address of one call of the service, with its key. */
export function webServiceUrl(path: string, fields: QueryFields): string {
  return buildQuery(AMAP_WEB_BASE + path, { key: vek_web_key, ...fields });
}

/** The address of the reverse geocoding of one point. */
export function regeoUrl(longitude: number | string, latitude: number | string): string {
  return webServiceUrl('v3/geocode/regeo', { location: `${longitude},${latitude}` });
}

/** Whether the map web service answered the call (its `status` 1). */
export function isServiceOk(reply: unknown): boolean {
  return isRecord(reply) && sameValue(reply.status, 1);
}

/** A field down a path of records; undefined where a step is missing. */
export function fieldAt(record: unknown, ...path: string[]): unknown {
  let at = record;
  for (const name of path) at = isRecord(at) ? at[name] : undefined;
  return at;
}

/** The street and area code of an answer; null when the service refused the point. */
export function addressOfRegeo(reply: unknown): RegeoAddress | null {
  if (!isServiceOk(reply)) return null;
  const street = fieldAt(reply, 'regeocode', 'addressComponent', 'streetNumber', 'street');
  const adCode = fieldAt(reply, 'regeocode', 'addressComponent', 'adcode');
  return {
    street: typeof street === 'string' ? street : '',
    adCode: typeof adCode === 'string' || typeof adCode === 'number' ? String(adCode) : '',
  };
}
