import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** A point on the map, in decimal degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** A marker at a point: its title, in a colour, or a view of its own drawn above the point. */
export type MapMarker = {
  key: string;
  position: MapPoint;
  title?: string;
  color?: string;
  view?: ReactNode;
};

/** A line through points, as a walking route is drawn. */
export type MapRouteLine = {
  points: MapPoint[];
  width: number;
  color: string;
  gradient?: boolean;
  geodesic?: boolean;
};

export type MapViewProps = {
  /** The point at the centre; the map moves there whenever it changes. */
  center: MapPoint;
  zoomLevel: number;
  showsLabels?: boolean;
  /** Shows the device's own position, with a button that brings it to the centre. */
  showsUserLocation?: boolean;
  showsLocationButton?: boolean;
  markers?: MapMarker[];
  polyline?: MapRouteLine;
  /** Each report of the device's own position while `showsUserLocation` is on. */
  onLocation?: (point: MapPoint) => void;
  /** A tap on the map, with the point tapped. */
  onPress?: (point: MapPoint) => void;
  /** The centre once the map has come to rest after the user moved it. */
  onCenterRest?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The map view: a map centred on a point, its markers, a route line and the device's position. */
export type AMapViewService = { MapView: ComponentType<MapViewProps> };
