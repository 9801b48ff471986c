import type { ViewProps } from 'react-native';

/** The props that run `handler` at the start of every touch inside a view, taps included. */
export function touchStart(handler: () => void): Pick<ViewProps, 'onTouchStart'> {
  return { onTouchStart: handler };
}
