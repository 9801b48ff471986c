import { NavigationRouteContext } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import type { RouteName, ScreenProps } from '../core/routeParams';
import { routeScreen } from '../core/routeScreens';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { DiscoverScreen } from './DiscoverScreen';

type Props = ScreenProps<'NewScreen'>;

type TabKey = 'home' | 'category' | 'found' | 'cart' | 'morvik';

const CHOSEN = '#db7b19';

const tabs: { key: TabKey; title: string; icon: ImageSourcePropType; route?: RouteName }[] = [
  {
    key: 'home',
    title: '首页',
    icon: require('../../assets/images/home.png'),
    route: 'PaymentType',
  },
  {
    key: 'category',
    title: '分类',
    icon: require('../../assets/images/category.png'),
    route: 'SecondCat',
  },
  { key: 'found', title: '发现', icon: require('../../assets/images/found.png') },
  {
    key: 'cart',
    title: '购物车',
    icon: require('../../assets/images/cart.png'),
    route: 'CartScreenPage',
  },
  {
    key: 'morvik',
    title: '个人中心',
    icon: require('../../assets/images/center.png'),
    route: 'MyScreenPage',
  },
];

/**
 * A tab set of its own inside one route: five tabs, each showing the screen registered for its
 * route (with the shell's navigator and a route record of the tab's own), or the discover page.
 */
export function NewScreen({ navigation, route }: Props) {
  const [selectedTab, setSelectedTab] = useState<TabKey>('home');
  // the registry's screens of the tabs, looked up once
  const [screens] = useState(() => tabs.map((tab) => (tab.route ? routeScreen(tab.route) : null)));
  const at = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === selectedTab),
  );
  const selected = tabs[at];
  const Screen = screens[at];
  return (
    <View style={GlobalStyles.vek_container} testID="NewScreen">
      <View style={styles.body}>
        {selected.key === 'found' ? (
          <DiscoverScreen navigation={navigation} />
        ) : Screen && selected.route ? (
          <TabRoute
            key={selected.key}
            name={selected.route}
            routeKey={`${route.key}-${selected.key}`}
          >
            {(tabRoute) => <Screen navigation={navigation} route={tabRoute} />}
          </TabRoute>
        ) : null}
      </View>
      <View style={styles.bar} {...tabListRole}>
        {tabs.map((tab) => {
          const isChosen = tab.key === selectedTab;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setSelectedTab(tab.key)}
              {...tabRole(isChosen)}
            >
              <Image source={tab.icon} style={[styles.icon, isChosen && { tintColor: CHOSEN }]} />
              <Text style={[GlobalStyles.vek_global_font, styles.title, isChosen && styles.chosen]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

type TabRouteRecord = { key: string; name: RouteName; params: undefined };

/** The tab's own route record, also for the hooks of the screen it shows. */
function TabRoute({
  name,
  routeKey,
  children,
}: {
  name: RouteName;
  routeKey: string;
  children: (route: TabRouteRecord) => ReactNode;
}) {
  const [tabRoute] = useState<TabRouteRecord>(() => ({ key: routeKey, name, params: undefined }));
  return (
    <NavigationRouteContext.Provider value={tabRoute}>
      {children(tabRoute)}
    </NavigationRouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fafafa' },
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  title: { fontSize: 12, color: '#303030', marginTop: 2 },
  chosen: { color: CHOSEN },
});
