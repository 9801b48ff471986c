import { useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from 'react-native-zoom-toolkit';

export type PicturesProps = {
  urls: readonly string[];
  index: number;
  onClose: () => void;
  footer: ReactNode;
};

/** The viewer's open window: the pictures as a zoomable gallery, its counter and its caption. */
export function Pictures({ urls, index, onClose, footer }: PicturesProps) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(() => Math.min(Math.max(Math.floor(index), 0), urls.length - 1));
  // the gallery takes a mutable list; a new one only when the pictures change
  const data = useMemo(() => [...urls], [urls]);

  return (
    // a modal window is a root of its own for the gesture system
    <GestureHandlerRootView style={styles.backdrop} testID="image-viewer">
      <Gallery
        data={data}
        initialIndex={page}
        maxScale={3}
        // the edges of a picture close it like the rest; paging is by swiping
        tapOnEdgeToItem={false}
        onIndexChange={setPage}
        onTap={onClose}
        renderItem={(uri, at) => (
          // the gesture layer above takes pointer taps; assistive technology presses this
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭大图"
            accessibilityHint="双击放大或还原"
            // assistive technology meets only the picture in view
            aria-hidden={at !== page}
            testID={at === page ? 'image-viewer-shown' : undefined}
          >
            <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        )}
      />
      {urls.length > 1 ? (
        <Text style={styles.counter} pointerEvents="none">{`${page + 1}/${urls.length}`}</Text>
      ) : null}
      {footer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {footer}
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  counter: {
    position: 'absolute',
    top: 40,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 16,
    // stays legible over a light picture zoomed to the edges
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 3,
    zIndex: 1,
  },
});
