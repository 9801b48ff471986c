import { Big } from 'big.js';

import { AMapLocation, LocationPermission } from '../platform/amap';
import {
  addressOfRegeo,
  fieldAt,
  isServiceOk,
  regeoUrl,
  webServiceUrl,
} from '../platform/amap/webService';
import { buildQuery } from './query';
import { RequestData } from './RequestData';
import { toNumber, type JsonRecord } from './replies';
import { recordsOf, textOf } from './serverValues';
import {
  AMAP_WEB_BASE,
  runtime,
  vek_gd_android_key,
  vek_gd_ios_key,
  vek_web_key,
} from './settings';
import { vekErrorToastTip, vekToastTip } from './toast';

export const LOCATION_OPTIONS = { interval: 10000, distanceFilter: 1000, reGeocode: true } as const;

/** Prepares and starts the location SDK; fixes reach the listeners that screens add to it. */
export function initLocationMust(): Promise<void> {
  void AMapLocation.init({ ios: vek_gd_ios_key, android: vek_gd_android_key });
  vekLocationSetOption();
  return checkLocationPermission();
}

export function vekLocationSetOption(): void {
  AMapLocation.setOptions({ ...LOCATION_OPTIONS });
}

/** Asks for the fine-location permission and starts the SDK after whatever answer. */
export async function checkLocationPermission(): Promise<void> {
  try {
    await LocationPermission.check();
  } catch {
    return;
  }
  let answer;
  try {
    answer = await LocationPermission.request({
      title: '申请定位',
      message: '获取您的当前位置信息需要您的定位权限',
    });
  } catch {
    vekToastTip('定位权限获取失败');
    return;
  }
  if (answer === 'never_ask_again') {
    vekToastTip('获取您的当前位置信息需要您的定位权限，请到设置里打开');
  }
  // without the permission the SDK runs and simply delivers nothing
  AMapLocation.start();
}

/** Reverse geocoding of one point into `qor_location`. */
export async function vekGetLocationName(
  longitude: number | string,
  latitude: number | string,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await RequestData.getVekData(regeoUrl(longitude, latitude));
  } catch (error) {
    vekErrorToastTip(error);
    return;
  }
  const address = addressOfRegeo(reply);
  runtime.qor_location = address ? { longitude, latitude, ...address } : {};
}

/**
 * The walking distance between two points ("lng,lat") in kilometres with two decimals, 0 when
 * the service refuses; undefined when the request failed and there is no distance to give.
 */
export async function getStoreDistance(
  origin: string,
  destination: string,
): Promise<string | 0 | undefined> {
  let reply: unknown;
  try {
    reply = await RequestData.getVekData(
      webServiceUrl('v3/direction/walking', { origin, destination }),
    );
  } catch (error) {
    vekErrorToastTip(error);
    return undefined;
  }
  if (!isServiceOk(reply)) return 0;
  const paths = fieldAt(reply, 'route', 'paths');
  const metres = toNumber(Array.isArray(paths) ? fieldAt(paths[0], 'distance') : undefined);
  if (!Number.isFinite(metres)) return 0;
  return new Big(metres).div(1000).toFixed(2, Big.roundHalfUp);
}

/** Places a page of the map web service's place search holds. */
export const PLACE_PAGE_SIZE = 10;

/** A page of the places around a point ("lng,lat"), nearest first. */
export function searchPlacesAround(location: string, page: number): Promise<unknown> {
  return RequestData.getVekData(
    buildQuery(`${AMAP_WEB_BASE}v3/place/around`, {
      location,
      key: vek_web_key,
      offset: PLACE_PAGE_SIZE,
      page,
      extensions: 'all',
      citylimit: 'true',
    }),
  );
}

/** A page of the places of a city (its area code) that match the keywords. */
export function searchPlacesByKeyword(
  city: string,
  keywords: string,
  page: number,
): Promise<unknown> {
  return RequestData.getVekData(
    buildQuery(`${AMAP_WEB_BASE}v3/place/text`, {
      city,
      key: vek_web_key,
      keywords,
      offset: PLACE_PAGE_SIZE,
      page,
      extensions: 'all',
      citylimit: 'true',
    }),
  );
}

/**
 * A page of the place search: refused unless `status` is 1; its places that carry a location
 * text, and whether the page was a full one (then a further page may exist).
 */
export function readPlacePage(
  reply: unknown,
): { refused: true } | { places: JsonRecord[]; isFull: boolean } {
  if (!isServiceOk(reply)) return { refused: true };
  const pois = fieldAt(reply, 'pois');
  const sent = Array.isArray(pois) ? pois : [];
  return {
    places: recordsOf(sent).filter((place) => /^[^,]+,[^,]+$/.test(textOf(place.location))),
    isFull: sent.length === PLACE_PAGE_SIZE,
  };
}
