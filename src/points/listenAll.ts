import { DeviceBus, type DeviceEvent, type DeviceEventPayloads } from '../core/events';

type BareEvent = {
  [E in DeviceEvent]: DeviceEventPayloads[E] extends undefined ? E : never;
}[DeviceEvent];

/** Runs `handler` on each of these device events; the returned function removes them all. */
export function listenAll(names: BareEvent[], handler: () => void): () => void {
  const subscriptions = names.map((name) => DeviceBus.addListener(name, handler));
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
