import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { navigate, type Navigator } from '../core/navigation';
import { HomeRightGoodsSearch } from './HomeRightGoodsSearch';

type Props = { navigation: Navigator };

/**
 * A sample screen: a drawer that slides in from the right over the main view, leaving a fifth
 * of the width uncovered, while the main view fades to half.
 */
export function FilterDrawerDemo({ navigation }: Props) {
  const [isOpen, setOpen] = useState(false);
  const closeControlPanel = () => setOpen(false);

  return (
    <Drawer
      open={isOpen}
      onOpen={() => setOpen(true)}
      onClose={closeControlPanel}
      drawerPosition="right"
      drawerType="front"
      // the browser would otherwise scroll sideways to the closed drawer
      style={styles.screen}
      // a shadow while closed would show along the right edge
      drawerStyle={[styles.drawer, isOpen && styles.shadow]}
      // the overlay follows the open ratio; half-white over the white main view is the main
      // view at (2 - r) / 2
      overlayStyle={styles.fade}
      overlayAccessibilityLabel="关闭筛选"
      // the panel stays mounted while closed, so it keeps what was typed
      renderDrawerContent={() => <HomeRightGoodsSearch closeControlPanel={closeControlPanel} />}
    >
      <View style={styles.main} testID="FilterDrawerDemo">
        <Text style={styles.open} onPress={() => setOpen(true)}>
          打开抽屉
        </Text>
        <Text onPress={() => navigate(navigation, 'GoodsSearchScreen')}>商品筛选</Text>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  open: { fontSize: 30, marginBottom: 20 },
  fade: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  drawer: {
    width: '80%',
    backgroundColor: '#fff',
  },
  shadow: {
    shadowColor: '#0000ff',
    shadowRadius: 3,
    shadowOpacity: 0.6,
    elevation: 3,
  },
});
