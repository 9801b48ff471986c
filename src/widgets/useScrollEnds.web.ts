import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEnd = (y: number) => void;

// A browser reports no end of a drag or of a fling: a scroll at rest this long counts as one.
const REST_MS = 100;

/** The browser's form: the offset at which a scroll has come to rest counts as a fling's end. */
export function useScrollEnds(
  _onDragEnd: ScrollEnd,
  onMomentumEnd: ScrollEnd,
  _onDragStart: () => void,
): ScrollViewProps {
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useRef(onMomentumEnd);
  useEffect(() => {
    handler.current = onMomentumEnd;
  });
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 10,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => handler.current(y), REST_MS);
    },
  };
}
