import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VekModal } from './VekModal';

type Props = {
  /** The pictures to page through; null or an empty list keeps the viewer closed. */
  urls: readonly string[] | null;
  /** The picture it opens at, from 0. */
  index?: number;
  onClose: () => void;
  /** Drawn over the pictures (a caption); taps pass through it to the pictures. */
  footer?: ReactNode;
};

const DOUBLE_TAP_MS = 250;
const TAP_ZOOM = 2.5;

/**
 * Full-screen pictures, each fitted whole, swiped through sideways. One tap closes the viewer;
 * a double tap zooms the picture in and out (the zoomed picture scrolls both ways), and a pinch
 * zooms where the platform's scroll view can.
 */
export function ImageViewer({ urls, index = 0, onClose, footer }: Props) {
  const isOpen = urls !== null && urls.length > 0;
  return (
    <VekModal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      {isOpen ? <Gallery urls={urls} index={index} onClose={onClose} footer={footer} /> : null}
    </VekModal>
  );
}

type GalleryProps = Required<Omit<Props, 'footer'>> & {
  urls: readonly string[];
  footer: ReactNode;
};

function Gallery({ urls, index, onClose, footer }: GalleryProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(() => Math.min(Math.max(Math.floor(index), 0), urls.length - 1));
  const [isZoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  const isPlaced = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // the pager opens at its picture once it knows its width
  const placeAtOpening = () => {
    if (isPlaced.current) return;
    isPlaced.current = true;
    pager.current?.scrollTo({ x: page * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    const shown = Math.min(Math.max(at, 0), urls.length - 1);
    if (shown === page) return;
    setPage(shown);
    setZoomed(false);
  };

  const onTap = () => {
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      setZoomed((zoomed) => !zoomed);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      onClose();
    }, DOUBLE_TAP_MS);
  };

  return (
    <View style={styles.backdrop} testID="image-viewer">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!isZoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={placeAtOpening}
      >
        {urls.map((uri, at) => (
          <ZoomablePicture
            key={at}
            uri={uri}
            isZoomed={isZoomed && at === page}
            isShown={at === page}
            onTap={onTap}
          />
        ))}
      </ScrollView>
      {urls.length > 1 ? (
        <Text style={styles.counter} pointerEvents="none">{`${page + 1}/${urls.length}`}</Text>
      ) : null}
      {footer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {footer}
        </View>
      ) : null}
    </View>
  );
}

type PictureProps = { uri: string; isZoomed: boolean; isShown: boolean; onTap: () => void };

function ZoomablePicture({ uri, isZoomed, isShown, onTap }: PictureProps) {
  const { width, height } = useWindowDimensions();
  const outer = useRef<ScrollView>(null);
  const inner = useRef<ScrollView>(null);
  const scale = isZoomed ? TAP_ZOOM : 1;

  useEffect(() => {
    // a zoom starts from the picture's middle
    outer.current?.scrollTo({ y: ((scale - 1) * height) / 2, animated: false });
    inner.current?.scrollTo({ x: ((scale - 1) * width) / 2, animated: false });
  }, [scale, width, height]);

  return (
    <ScrollView
      ref={outer}
      style={{ width, height }}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.centred}
    >
      <ScrollView
        ref={inner}
        horizontal
        scrollEnabled={isZoomed}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.centred}
      >
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel="关闭大图"
          accessibilityHint="双击放大或还原"
          // assistive technology meets only the picture in view
          aria-hidden={!isShown}
          testID={isShown ? 'image-viewer-shown' : undefined}
        >
          <Image
            source={{ uri }}
            style={{ width: width * scale, height: height * scale }}
            resizeMode="contain"
          />
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 16,
  },
});
