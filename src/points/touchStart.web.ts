import type { ViewProps } from 'react-native';

/**
 * The browser's form: a pointer going down, by mouse or by finger. A phone's browser also sends
 * touch events for a finger, which would count the same touch twice.
 */
export function touchStart(handler: () => void): Pick<ViewProps, 'onPointerDown'> {
  return { onPointerDown: handler };
}
