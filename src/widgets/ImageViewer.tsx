import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PicturesProps } from './ImageGallery';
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

/**
 * Full-screen pictures, each fitted whole, swiped through sideways. One tap closes the viewer;
 * a double tap zooms the picture in and out, and a pinch zooms it.
 */
export function ImageViewer({ urls, index = 0, onClose, footer }: Props) {
  const isOpen = urls !== null && urls.length > 0;
  return (
    <VekModal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      {isOpen ? (
        <Suspense fallback={<View style={styles.backdrop} />}>
          <Pictures urls={urls} index={index} onClose={onClose} footer={footer} />
        </Suspense>
      ) : null}
    </VekModal>
  );
}

// the gesture and animation runtime behind the gallery is large: the browser fetches it when a
// picture is first opened, not with the screens that show pictures
const Pictures: ComponentType<PicturesProps> =
  process.env.EXPO_OS === 'web'
    ? lazy(() => import('./ImageGallery').then(({ Pictures }) => ({ default: Pictures })))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- phones load it at once
      (require('./ImageGallery') as typeof import('./ImageGallery')).Pictures;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
});
