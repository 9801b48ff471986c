export type LocationKeys = { ios: string; android: string };

export type LocationOptions = {
  /** Milliseconds between fixes. */
  interval: number;
  /** Metres: a shorter move brings no new fix. */
  distanceFilter: number;
  /** Each fix carries its address where the SDK can give one. */
  reGeocode: boolean;
};

export type LocationFix = {
  longitude: number;
  latitude: number;
  accuracy?: number;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  adCode?: string;
  address?: string;
};

export type LocationListener = (fix: LocationFix) => void;

/** The location SDK: keys, options, start and stop, and the listeners that receive fixes. */
export type AMapLocationService = {
  init(keys: LocationKeys): Promise<void>;
  setOptions(options: LocationOptions): void;
  start(): void;
  stop(): void;
  addLocationListener(listener: LocationListener): { remove(): void };
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = { title: string; message: string };

/** The fine-location permission. */
export type LocationPermissionService = {
  check(): Promise<boolean>;
  /** Answers at once, without a dialog, where the permission is already held. */
  request(rationale: PermissionRationale): Promise<PermissionAnswer>;
};
