import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VekModal } from './VekModal';

type Props = {
  /** The picture shown; null keeps the viewer closed. */
  uri: string | null;
  onClose: () => void;
};

const DOUBLE_TAP_MS = 250;
const TAP_ZOOM = 2.5;

/**
 * A full-screen picture, fitted whole. One tap closes it; a double tap zooms in and out (the
 * zoomed picture scrolls both ways), and a pinch zooms where the platform's scroll view can.
 */
export function ImageViewer({ uri, onClose }: Props) {
  return (
    <VekModal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      {uri !== null ? <ZoomablePicture uri={uri} onClose={onClose} /> : null}
    </VekModal>
  );
}

/** One picture across the window: a tap closes, a double tap zooms in and out. */
export function ZoomablePicture({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const [isZoomed, setZoomed] = useState(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const outer = useRef<ScrollView>(null);
  const inner = useRef<ScrollView>(null);
  const scale = isZoomed ? TAP_ZOOM : 1;

  useEffect(() => () => clearTimeout(tapTimer.current), []);
  useEffect(() => {
    // a zoom starts from the picture's middle
    outer.current?.scrollTo({ y: ((scale - 1) * height) / 2, animated: false });
    inner.current?.scrollTo({ x: ((scale - 1) * width) / 2, animated: false });
  }, [scale, width, height]);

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
        ref={outer}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.centred}
      >
        <ScrollView
          ref={inner}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.centred}
        >
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel="关闭大图"
            accessibilityHint="双击放大或还原"
          >
            <Image
              source={{ uri }}
              style={{ width: width * scale, height: height * scale }}
              resizeMode="contain"
            />
          </Pressable>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
