import { useRef, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageResizeMode,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props = {
  pictures: string[];
  /** Every picture is a square page of this side. */
  side: number;
  resizeMode?: ImageResizeMode;
  /** The page now shown, counted from 0, each time it changes. */
  onPage?: (page: number) => void;
  /** Drawn over each page, such as its position. */
  renderOverlay?: (at: number) => ReactNode;
};

/** A swipeable row of square pictures, one a page. */
export function SquarePictures({
  pictures,
  side,
  resizeMode = 'cover',
  onPage,
  renderOverlay,
}: Props) {
  const shown = useRef(0);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const at = Math.round(event.nativeEvent.contentOffset.x / side);
    const page = Math.min(Math.max(at, 0), pictures.length - 1);
    if (page === shown.current) return;
    shown.current = page;
    onPage?.(page);
  }

  return (
    <ScrollView
      horizontal
      pagingEnabled
      // a keyboard can reach and turn the pictures, which are no controls
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width: side, height: side }}
    >
      {pictures.map((uri, at) => (
        <View key={at} style={{ width: side, height: side }}>
          <Image
            source={{ uri }}
            resizeMode={resizeMode}
            style={{ width: side, height: side }}
            accessibilityLabel={`商品图片${at + 1}`}
          />
          {renderOverlay?.(at)}
        </View>
      ))}
    </ScrollView>
  );
}
