import { useCallback, useRef } from 'react';

/** How long after a delete ends the list's rows take no tap: the rows below moved up. */
export const ROWS_MOVED_MS = 300;

/**
 * The deletes of one list that ask nothing first. One runs at a time: a tap on any row's delete
 * while one is open is ignored. When a delete ends, the next row slides under the finger, so
 * for a moment the list's rows take no tap, neither a delete (`remove`) nor another (`tap`).
 */
export function useListDeletes() {
  const isOpen = useRef(false);
  const endedAt = useRef(Number.NEGATIVE_INFINITY);

  const isTakingTaps = useCallback(
    () => !isOpen.current && Date.now() - endedAt.current >= ROWS_MOVED_MS,
    [],
  );

  const remove = useCallback(
    async (run: () => Promise<unknown>): Promise<void> => {
      if (!isTakingTaps()) return;
      isOpen.current = true;
      try {
        await run();
      } finally {
        isOpen.current = false;
        endedAt.current = Date.now();
      }
    },
    [isTakingTaps],
  );

  const tap = useCallback(
    (run: () => void): void => {
      if (isTakingTaps()) run();
    },
    [isTakingTaps],
  );

  return { remove, tap };
}
