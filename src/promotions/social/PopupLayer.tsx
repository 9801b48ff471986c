import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VekModal } from '../../widgets/VekModal';

type Props = {
  visible: boolean;
  /** A tap on the dimmed backdrop, or the device's back button. */
  onClose: () => void;
  /** Where the content sits: centred, or as a sheet at the bottom. */
  place?: 'center' | 'bottom';
  children: ReactNode;
};

/** A pop-up over the whole screen: no animation, no swipe, closed by its dimmed backdrop. */
export function PopupLayer({ visible, onClose, place = 'center', children }: Props) {
  return (
    <VekModal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={[styles.screen, place === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        {children}
      </View>
    </VekModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
});
