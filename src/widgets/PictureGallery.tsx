import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ZoomablePicture } from './ImageViewer';
import { VekModal } from './VekModal';

type Props = {
  /** The pictures; an empty list keeps the gallery closed. */
  urls: string[];
  /** The picture it opens at. */
  index: number;
  /** A text over the lower part of the pictures. */
  caption?: string;
  onClose: () => void;
};

/**
 * Pictures over the whole window, swiped one a page, each zoomable like the picture viewer;
 * a tap closes the gallery.
 */
export function PictureGallery({ urls, index, caption, onClose }: Props) {
  return (
    <VekModal visible={urls.length > 0} transparent animationType="fade" onRequestClose={onClose}>
      {urls.length > 0 ? (
        <Pages urls={urls} index={index} caption={caption} onClose={onClose} />
      ) : null}
    </VekModal>
  );
}

function Pages({ urls, index, caption, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  return (
    <View style={styles.backdrop} testID="picture-gallery">
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onLayout={() => pages.current?.scrollTo({ x: index * width, y: 0, animated: false })}
      >
        {urls.map((url, at) => (
          <View key={at} style={{ width, height }}>
            <ZoomablePicture uri={url} onClose={onClose} />
          </View>
        ))}
      </ScrollView>
      {caption ? (
        <Text
          style={[styles.caption, { bottom: height * 0.08 }]}
          numberOfLines={3}
          pointerEvents="none"
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  caption: {
    position: 'absolute',
    left: 20,
    right: 20,
    color: '#fff',
    fontSize: 15,
    lineHeight: 22,
  },
});
