import { PermissionsAndroid, Platform } from 'react-native';

import { recordedSetup, sdkRecord, steeredHeld, steeredRequest } from './control';
import type { AMapLocationService, LocationPermissionService, PermissionAnswer } from './types';

// This build links no AMap location SDK: it takes the keys and options and starts, but no fix
// ever arrives.
export const AMapLocation = {
  ...recordedSetup,
  start() {
    sdkRecord.started();
    console.warn('the AMap location SDK is not available in this build: no fixes will arrive');
  },
  stop() {
    sdkRecord.stopped();
  },
} satisfies AMapLocationService;

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

// Android asks for the runtime permission; iOS asks inside the SDK when it starts.
export const LocationPermission = {
  check() {
    return (
      steeredHeld() ??
      (Platform.OS === 'android' ? PermissionsAndroid.check(FINE) : Promise.resolve(true))
    );
  },
  request(rationale) {
    const answer = steeredRequest(rationale);
    if (answer) return answer;
    if (Platform.OS !== 'android') return Promise.resolve<PermissionAnswer>('granted');
    return PermissionsAndroid.request(FINE, { ...rationale, buttonPositive: '确定' }).then(
      (result) => result as PermissionAnswer,
    );
  },
} satisfies LocationPermissionService;

export { amapControl } from './control';
export type { LocationFix, LocationKeys, LocationOptions, PermissionAnswer } from './types';
export { AMapView } from './mapView';
export type { MapMarker, MapPoint, MapRouteLine, MapViewProps } from './types';
