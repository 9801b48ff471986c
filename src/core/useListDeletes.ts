import { useCallback, useRef } from 'react';

/** How long after a row left the list its rows take no tap: the rows below moved up. */
export const ROWS_MOVED_MS = 300;

/**
 * The deletes of one list that ask nothing first. One runs at a time: a tap on any row's delete
 * while one is open is ignored. When a row has left, the next one slides under the finger, so
 * for a moment the list's rows take no tap, neither a delete (`remove`) nor another (`tap`).
 * A delete's `run` resolves true when its row left the list.
 */
export function useListDeletes() {
  const isOpen = useRef(false);
  const movedAt = useRef(Number.NEGATIVE_INFINITY);

  const isTakingTaps = useCallback(
    () => !isOpen.current && Date.now() - movedAt.current >= ROWS_MOVED_MS,
    [],
  );

  const remove = useCallback(
    async (run: () => Promise<boolean>): Promise<void> => {
      if (!isTakingTaps()) return;
      isOpen.current = true;
      try {
        if (await run()) movedAt.current = Date.now();
      } finally {
        isOpen.current = false;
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
