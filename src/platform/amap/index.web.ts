import { RequestData } from '../../core/RequestData';
import {
  amapControl,
  deliverFix,
  recordedSetup,
  sdkRecord,
  steeredHeld,
  steeredRequest,
} from './control';
import type {
  AMapLocationService,
  LocationFix,
  LocationPermissionService,
  PermissionAnswer,
} from './types';
import { addressOfRegeo, regeoUrl } from './webService';

// In a browser the fixes come from its geolocation; with reverse geocoding on, the map web
// service adds the street and area code, as the SDK's own fixes carry them.
let watchId: number | null = null;
let last: { fix: LocationFix; at: number } | null = null;

function metresBetween(a: LocationFix, b: LocationFix): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

function onPosition(position: GeolocationPosition) {
  const fix: LocationFix = {
    longitude: position.coords.longitude,
    latitude: position.coords.latitude,
    accuracy: position.coords.accuracy,
  };
  const options = sdkRecord.options();
  const now = Date.now();
  if (last && options) {
    if (now - last.at < options.interval) return;
    if (metresBetween(last.fix, fix) < options.distanceFilter) return;
  }
  last = { fix, at: now };
  // a fix whose address arrives after the service was stopped is not delivered
  if (options?.reGeocode)
    void withAddress(fix).then((full) => amapControl.running && deliverFix(full));
  else deliverFix(fix);
}

/** The fix with its street and area code; without them when the service fails or refuses. */
export async function withAddress(fix: LocationFix): Promise<LocationFix> {
  try {
    const address = addressOfRegeo(
      await RequestData.getVekData(regeoUrl(fix.longitude, fix.latitude)),
    );
    return address ? { ...fix, ...address } : fix;
  } catch {
    return fix;
  }
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export const AMapLocation = {
  ...recordedSetup,
  start() {
    sdkRecord.started();
    const geo = geolocation();
    if (!geo || watchId !== null) return;
    last = null;
    watchId = geo.watchPosition(onPosition, (error) => console.warn(error.message), {
      enableHighAccuracy: true,
    });
  },
  stop() {
    sdkRecord.stopped();
    if (watchId !== null) geolocation()?.clearWatch(watchId);
    watchId = null;
  },
} satisfies AMapLocationService;

async function browserState(): Promise<PermissionState | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return null;
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

export const LocationPermission = {
  async check() {
    const held = steeredHeld();
    if (held) return held;
    return (await browserState()) === 'granted';
  },
  async request(rationale) {
    const answer = steeredRequest(rationale);
    if (answer) return answer;
    const geo = geolocation();
    if (!geo) throw new Error('this browser has no geolocation');
    const known = await browserState();
    if (known === 'granted') return 'granted';
    // a browser that was refused doesn't ask again until its settings change
    if (known === 'denied') return 'never_ask_again';
    return new Promise<PermissionAnswer>((resolve) =>
      geo.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      ),
    );
  },
} satisfies LocationPermissionService;

export { amapControl } from './control';
export type { LocationFix, LocationKeys, LocationOptions, PermissionAnswer } from './types';
export { AMapView } from './mapView';
export type { MapMarker, MapPoint, MapRouteLine, MapViewProps } from './types';
