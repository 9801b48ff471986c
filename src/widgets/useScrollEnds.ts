import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEnd = (y: number) => void;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/** The scroll view's ends of a drag and of a fling, each with the content offset. */
export function useScrollEnds(
  onDragEnd: ScrollEnd,
  onMomentumEnd: ScrollEnd,
  onDragStart: () => void,
): ScrollViewProps {
  return {
    onScrollBeginDrag: onDragStart,
    onScrollEndDrag: (event: ScrollEvent) => onDragEnd(offsetOf(event)),
    onMomentumScrollEnd: (event: ScrollEvent) => onMomentumEnd(offsetOf(event)),
    // other scroll notices are not acted on
    scrollEventThrottle: 10,
  };
}
