import { DeviceBus, type DeviceEvent } from '../src/core/events';

/**
 * Notes, for the whole test file, each emission of the named device events; the list empties
 * before every test.
 */
export function recordDeviceEvents(...names: DeviceEvent[]): string[] {
  const events: string[] = [];
  const listeners = names.map((name) => DeviceBus.addListener(name, () => events.push(name)));
  beforeEach(() => {
    events.length = 0;
  });
  afterAll(() => listeners.forEach((listener) => listener.remove()));
  return events;
}
