import { registerDevControl } from '../devControls';
import type {
  MapPoint,
  MapViewProps,
  LocationFix,
  LocationKeys,
  LocationListener,
  LocationOptions,
  PermissionAnswer,
  PermissionRationale,
} from './types';

type Steered<T> = T | Error | null;

const listeners = new Set<LocationListener>();

/** What a map on screen reports: a tap, its centre at rest after a move, the device's position. */
export type MapReport = { kind: 'press' | 'rest' | 'location'; point: MapPoint };

type MountedMap = { props: () => MapViewProps; hear: (report: MapReport) => void };

const maps = new Set<MountedMap>();
const fresh = () => ({
  held: null as Steered<boolean>,
  answer: null as Steered<PermissionAnswer>,
  inits: [] as LocationKeys[],
  options: null as LocationOptions | null,
  requests: [] as PermissionRationale[],
  starts: 0,
  running: false,
});
let state = fresh();

/** Tests and the demo answer the permission questions, read what the SDK was given, send fixes. */
export const amapControl = {
  /** The answer of the permission check; an Error makes the check fail; null asks the platform. */
  setPermissionHeld(held: Steered<boolean>): void {
    state.held = held;
  },
  /** The answer of the permission request; an Error makes the request fail. */
  setRequestAnswer(answer: Steered<PermissionAnswer>): void {
    state.answer = answer;
  },
  get inits(): readonly LocationKeys[] {
    return state.inits;
  },
  get options(): LocationOptions | null {
    return state.options;
  },
  /** The dialogs that the permission requests showed. */
  get requests(): readonly PermissionRationale[] {
    return state.requests;
  },
  get starts(): number {
    return state.starts;
  },
  get running(): boolean {
    return state.running;
  },
  /** Delivers a fix to the listeners, as the SDK does while it runs. */
  sendFix(fix: LocationFix): void {
    if (state.running) deliverFix(fix);
  },
  reset(): void {
    state = fresh();
    listeners.clear();
  },
  /** What each map on screen is given, oldest first: its centre, zoom, markers and line. */
  get maps(): MapViewProps[] {
    return [...maps].map((map) => map.props());
  },
  /** A tap on every map on screen at that point. */
  tapMap(point: MapPoint): void {
    tellMaps({ kind: 'press', point });
  },
  /** Every map on screen is moved by the user to that centre and comes to rest there. */
  moveMap(point: MapPoint): void {
    tellMaps({ kind: 'rest', point });
  },
  /** The maps that show the device's position report it at that point. */
  reportMapLocation(point: MapPoint): void {
    tellMaps({ kind: 'location', point });
  },
};

function tellMaps(report: MapReport) {
  for (const map of [...maps]) map.hear(report);
}

/** For the map implementations: a mounted map is read and told by the control. */
export function mountMap(map: MountedMap): () => void {
  maps.add(map);
  return () => {
    maps.delete(map);
  };
}

// Shared book-keeping of both implementations.
export const sdkRecord = {
  init(keys: LocationKeys) {
    state.inits = [...state.inits, keys];
  },
  setOptions(options: LocationOptions) {
    state.options = options;
  },
  started() {
    state.starts += 1;
    state.running = true;
  },
  stopped() {
    state.running = false;
  },
  options: () => state.options,
  requested(rationale: PermissionRationale) {
    state.requests = [...state.requests, rationale];
  },
};

export function addListener(listener: LocationListener): { remove(): void } {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export function deliverFix(fix: LocationFix): void {
  for (const listener of [...listeners]) listener(fix);
}

/** The steered answer, if any: a value, or a rejection for an Error. */
export function steered<T>(value: Steered<T>): Promise<T> | null {
  if (value === null) return null;
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const steeredHeld = () => steered(state.held);

/** The steered answer of a permission request, if any; the dialog it stands for is recorded. */
export function steeredRequest(rationale: PermissionRationale): Promise<PermissionAnswer> | null {
  const answer = steered(state.answer);
  if (answer) sdkRecord.requested(rationale);
  return answer;
}

// Neither build hands keys or options to a native SDK: both only record them.
export const recordedSetup = {
  async init(keys: LocationKeys) {
    sdkRecord.init(keys);
  },
  setOptions(options: LocationOptions) {
    sdkRecord.setOptions(options);
  },
  addLocationListener: addListener,
};

registerDevControl('amap', amapControl);
