import { useCallback, useRef } from 'react';

import { vekErrorToastTip } from './toast';

/**
 * `once(name, run)` runs an action that sends a request, ignoring taps on the same name until
 * it has ended; a failure becomes a toast.
 */
export function useOncePerName() {
  const busy = useRef(new Set<string>());
  return useCallback(async (name: string, run: () => Promise<void>) => {
    if (busy.current.has(name)) return;
    busy.current.add(name);
    try {
      await run();
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      busy.current.delete(name);
    }
  }, []);
}
