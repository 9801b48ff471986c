import { Big } from 'big.js';

import { AMapLocation, LocationPermission } from '../platform/amap';
import { buildQuery, type QueryFields } from './query';
import { RequestData } from './RequestData';
import { isRecord, sameValue, toNumber } from './replies';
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

function webServiceUrl(path: string, fields: QueryFields): string {
  return buildQuery(AMAP_WEB_BASE + path, { key: vek_web_key, ...fields });
}

function isServiceOk(reply: unknown): boolean {
  return isRecord(reply) && sameValue(reply.status, 1);
}

function field(record: unknown, ...path: string[]): unknown {
  let at = record;
  for (const name of path) at = isRecord(at) ? at[name] : undefined;
  return at;
}

/** Reverse geocoding of one point into `qor_location`. */
export async function vekGetLocationName(
  longitude: number | string,
  latitude: number | string,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await RequestData.getVekData(
      webServiceUrl('v3/geocode/regeo', { location: `${longitude},${latitude}` }),
    );
  } catch (error) {
    vekErrorToastTip(error);
    return;
  }
  if (!isServiceOk(reply)) {
    runtime.qor_location = {};
    return;
  }
  const street = field(reply, 'regeocode', 'addressComponent', 'streetNumber', 'street');
  const adCode = field(reply, 'regeocode', 'addressComponent', 'adcode');
  runtime.qor_location = {
    longitude,
    latitude,
    street: typeof street === 'string' ? street : '',
    adCode: typeof adCode === 'string' || typeof adCode === 'number' ? String(adCode) : '',
  };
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
  const paths = field(reply, 'route', 'paths');
  const metres = toNumber(Array.isArray(paths) ? field(paths[0], 'distance') : undefined);
  if (!Number.isFinite(metres)) return 0;
  return new Big(metres).div(1000).toFixed(2, Big.roundHalfUp);
}
