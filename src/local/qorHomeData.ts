// What the local delivery home reads: its DIY modules, fitted in place, the location text, a
// chosen place and its store list.
import { Dimensions } from 'react-native';

import { sizeShopDiyData } from '../core/diyData';
import type { DiyModuleRecord } from '../core/diyRecord';
import { isRecord, isStatusOk, readReply, toNumber } from '../core/replies';
import { recordOf, recordsOf, textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import type { PageReading } from '../core/usePagedRows';
import type { SentPoint } from './api';

/**
 * The edition's modules with their pictures fitted to the window, in place: the cached list is
 * fitted once for all later visits, and fitting it again changes nothing.
 */
export function prepareQorModules(W = Dimensions.get('window').width): DiyModuleRecord[] {
  return sizeShopDiyData(runtime.diy_data_info_qor, W);
}

/** Where the home is: a fix of the location service or a chosen place. */
export type HomeLocation = SentPoint & { street?: string };

const STREET_LENGTH = 12;

/** "定位获取中..." before a place is known, else the street, cut to 12 characters and "...". */
export function locationText(location: HomeLocation | null): string {
  if (!location) return '定位获取中...';
  const street = Array.from(textOf(location.street));
  return street.length > STREET_LENGTH
    ? `${street.slice(0, STREET_LENGTH).join('')}...`
    : street.join('');
}

/** The place of `updateHomeLocation`: its name, and "longitude,latitude"; null when unreadable. */
export function chosenPlace(payload: unknown): HomeLocation | null {
  const info = isRecord(payload) ? payload.location_info : undefined;
  if (!isRecord(info)) return null;
  const parts = textOf(info.location).split(',');
  if (parts.length !== 2) return null;
  const [longitude, latitude] = parts.map(toNumber);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { longitude, latitude, street: textOf(info.name) };
}

/** A page of nearby stores: more follow while the page is below `ismore.page_total`. */
export function readNearbyStores(reply: unknown, pn: number): PageReading<Record<string, unknown>> {
  // a refusal empties the list until the next reload, and shows nothing
  if (!readReply(reply, isStatusOk, '').ok) return { refused: true, emptied: true };
  const { data, ismore } = recordOf(reply);
  return { rows: recordsOf(data), hasMore: pn < toNumber(recordOf(ismore).page_total) };
}
