import { useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { HomeRightGoodsSearch } from './HomeRightGoodsSearch';

type Props = { navigation: Navigator };

const SLIDE_MS = 250;

/**
 * A sample screen: a drawer that slides in from the right over the main view, leaving a fifth
 * of the width uncovered, while the main view fades to half.
 */
export function FilterDrawerDemo({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const drawerWidth = width * 0.8;
  const [ratio] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);

  const slide = (toValue: number) =>
    Animated.timing(ratio, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
  const openControlPanel = () => {
    setOpen(true);
    slide(1).start();
  };
  const closeControlPanel = () => {
    setOpen(false);
    slide(0).start();
  };

  return (
    <View style={styles.screen} testID="FilterDrawerDemo">
      <Animated.View
        style={[
          styles.main,
          { opacity: ratio.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) },
        ]}
      >
        <Text style={styles.open} onPress={openControlPanel}>
          打开抽屉
        </Text>
        <Text onPress={() => navigate(navigation, 'GoodsSearchScreen')}>商品筛选</Text>
      </Animated.View>
      {isOpen ? (
        <Pressable
          style={[styles.uncovered, { width: width - drawerWidth }]}
          onPress={closeControlPanel}
          accessibilityRole="button"
          accessibilityLabel="关闭筛选"
        />
      ) : null}
      {/* kept while closed, beyond the right edge, so the panel keeps what was typed */}
      <Animated.View
        style={[
          styles.drawer,
          {
            width: drawerWidth,
            transform: [
              {
                translateX: ratio.interpolate({
                  inputRange: [0, 1],
                  outputRange: [drawerWidth, 0],
                }),
              },
            ],
          },
        ]}
        testID="filter-drawer"
        pointerEvents={isOpen ? 'auto' : 'none'}
        aria-hidden={!isOpen}
      >
        <HomeRightGoodsSearch closeControlPanel={closeControlPanel} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  open: { fontSize: 30, marginBottom: 20 },
  uncovered: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: '#fff',
    shadowColor: '#0000ff',
    shadowRadius: 3,
    shadowOpacity: 0.6,
    elevation: 3,
  },
});
