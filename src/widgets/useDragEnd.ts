import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The list's end of a drag: the platform reports it. */
export function useDragEnd(onDragEnd: ScrollHandler | undefined): {
  onScrollEndDrag?: ScrollHandler;
  onScroll?: ScrollHandler;
} {
  return { onScrollEndDrag: onDragEnd };
}
