import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isIphoneX } from '../core/GlobalStyles';
import { VekModal } from './VekModal';

type Props = {
  visible: boolean;
  /** A tap beside the sheet, or the device's back button. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
};

// the home indicator of an iPhone X takes the room below the sheet's content
const homeIndicatorRoom = isIphoneX ? 30 : 0;

/**
 * A sheet over the whole screen that slides in from the bottom and closes by a tap beside it;
 * a swipe does not close it.
 */
export function BottomSheet({ visible, onClose, children, testID }: Props) {
  return (
    <VekModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <SlidingSheet testID={testID}>{children}</SlidingSheet>
      </View>
    </VekModal>
  );
}

function SlidingSheet({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width, height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View
      style={[
        styles.sheet,
        { width, maxHeight: height * 0.85, transform: [{ translateY: offset }] },
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: { backgroundColor: '#fff', paddingBottom: homeIndicatorRoom, overflow: 'hidden' },
});
