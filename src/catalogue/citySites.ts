// The city sub-sites as the server lists them, and the record that a choice makes of one.
import { isRecord, toNumber } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import type { CitySiteRecord } from '../core/settings';

export type CitySiteEntry = {
  id?: unknown;
  area_id?: unknown;
  city_id?: unknown;
  province_id?: unknown;
  vek_city_site_name?: unknown;
};

export type CityGroup = { name: string; child: CitySiteEntry[] };

/** One group per key of `citylist`, in the order the keys stand in the reply. */
export function cityGroupsOf(citylist: unknown): CityGroup[] {
  if (!isRecord(citylist)) return [];
  return Object.entries(citylist).map(([name, entries]) => ({
    name,
    child: recordsOf<CitySiteEntry>(entries),
  }));
}

/** The whole-country choice: all three ids 0. */
export const WHOLE_COUNTRY: CitySiteEntry = {
  id: 0,
  area_id: 0,
  city_id: 0,
  province_id: 0,
  vek_city_site_name: '全国',
};

const idOf = (value: unknown) => {
  const id = toNumber(value);
  return Number.isFinite(id) ? id : 0;
};

/** `bid` is the area, else the city, else the province id, as a number; 0 for none. */
export function citySiteRecord(entry: CitySiteEntry): Required<CitySiteRecord> {
  const bid = idOf(entry.area_id) || idOf(entry.city_id) || idOf(entry.province_id);
  return {
    bid,
    city_name: textOf(entry.vek_city_site_name),
    site_id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : 0,
  };
}
