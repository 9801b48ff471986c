import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// A browser reports no end of a drag: a scroll at rest this long counts as one.
const REST_MS = 100;

/** The browser's form: the scroll notice after which the list has come to rest. */
export function useDragEnd(onDragEnd: ScrollHandler | undefined): {
  onScrollEndDrag?: ScrollHandler;
  onScroll?: ScrollHandler;
} {
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(onDragEnd);
  useEffect(() => {
    handler.current = onDragEnd;
  });
  useEffect(() => () => clearTimeout(rest.current), []);
  if (!onDragEnd) return {};
  return {
    onScroll: (event) => {
      clearTimeout(rest.current);
      rest.current = setTimeout(() => handler.current?.(event), REST_MS);
    },
  };
}
