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
    <SheetFrame
      visible={visible}
      onClose={onClose}
      animationType="fade"
      dim="rgba(0,0,0,0.45)"
      backdropLabel="关闭"
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <SlidingSheet testID={testID}>{children}</SlidingSheet>
    </SheetFrame>
  );
}

/**
 * The window of a sheet at the bottom: a dimmed backdrop that closes it on a tap, the sheet
 * over it. A backdrop with a label is announced as a button.
 */
export function SheetFrame({
  visible,
  onClose,
  animationType,
  dim,
  backdropLabel,
  backdropTestID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  animationType: 'fade' | 'none';
  dim: string;
  backdropLabel?: string;
  backdropTestID?: string;
  children: ReactNode;
}) {
  return (
    <VekModal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: dim }]}
          onPress={onClose}
          accessibilityRole={backdropLabel ? 'button' : undefined}
          accessibilityLabel={backdropLabel}
          testID={backdropTestID}
        />
        {children}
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
  },
  sheet: { backgroundColor: '#fff', paddingBottom: homeIndicatorRoom, overflow: 'hidden' },
});
