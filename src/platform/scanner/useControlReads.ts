import { useEffect, useRef } from 'react';

import { listenToControl } from './control';

/** While active, the control's reads go to `onRead` as the device's own would. */
export function useControlReads(onRead: (text: string) => void, active: boolean): void {
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  useEffect(() => {
    if (!active) return;
    return listenToControl((text) => latest.current(text));
  }, [active]);
}
