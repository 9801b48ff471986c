import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { GlobalStyles } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';

export type TabPage = { key: string; title: string };

type Props<T extends TabPage> = {
  pages: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (page: T, index: number) => ReactElement | null;
  /** the shown tab's label and underline */
  activeColor?: string;
  inactiveColor?: string;
  /** true: a page is built when first shown; false: all at once */
  lazy?: boolean;
};

/**
 * Swipeable pages under a white tab bar that scrolls sideways when its labels don't fit; the
 * shown tab's label is coloured and underlined 2 units thick.
 */
export function ScrollableTabView<T extends TabPage>({
  pages,
  index,
  onIndexChange,
  renderPage,
  activeColor = '#EE1B21',
  inactiveColor = '#353535',
  lazy = true,
}: Props<T>) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: pages }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={lazy}
      renderScene={({ route }) => renderPage(route, pages.indexOf(route))}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={styles.tabBar}
          tabStyle={styles.tab}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          indicatorStyle={[styles.indicator, { backgroundColor: activeColor }]}
        />
      )}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { height: 2 },
  label: { fontSize: pxToDp(30), ...GlobalStyles.vek_global_font },
});
