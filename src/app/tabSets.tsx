import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, type ImageSourcePropType, type PressableProps } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { navigate, type Navigator } from '../core/navigation';
import { pageStatsScreenListeners } from '../core/PageStats';
import { main_color, main_qor_color, runtime } from '../core/settings';
import { HomeScreenNew } from '../home/HomeScreenNew';
import { TabBadgeIcon } from '../widgets/TabBadgeIcon';
import type { ScreenName } from '../core/rooms';
import { screenSource, withBoundary } from './roomScreens';
import type { PointsTabParamList, TabParamList, VekQorTabParamList } from '../core/routeParams';

export type TabSpec<Name extends string> = {
  name: Name;
  label: string;
  normalImage: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  /** A screen of the start bundle; other tabs are drawn by the room that builds them. */
  component?: ComponentType;
  /** The room that builds the tab's screen. */
  room: string;
};

export type TabSetLayout<Name extends string> = {
  tabs: TabSpec<Name>[];
  /** The points set tints its single pictures with the tab colours. */
  tinted: boolean;
  options: (insets: EdgeInsets) => BottomTabNavigationOptions;
};

const sharedOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  animation: 'none',
  tabBarPosition: 'bottom',
  tabBarLabelPosition: 'below-icon',
  // the default button pads its content, which squeezes a label under a 48-unit icon
  tabBarButton: TightTabButton,
};

export const mainTabSet: TabSetLayout<keyof TabParamList> = {
  tinted: false,
  // 50 high above the bottom inset, with no padding of its own so the labels keep their room
  options: (insets) => ({
    tabBarStyle: {
      backgroundColor: '#fff',
      height: 50 + insets.bottom,
      paddingTop: 0,
      paddingBottom: insets.bottom,
    },
    tabBarActiveTintColor: '#ff3f5a',
    tabBarInactiveTintColor: '#adadad',
    tabBarLabelStyle: { marginBottom: 5 },
  }),
  tabs: [
    {
      name: 'HomeScreenNew',
      room: 'home',
      label: '首页',
      normalImage: require('../../assets/images/home.png'),
      selectedImage: require('../../assets/images/home-active.png'),
      component: HomeScreenNew,
    },
    {
      name: 'CatScreen',
      room: 'catalogue',
      label: '分类',
      normalImage: require('../../assets/images/category.png'),
      selectedImage: require('../../assets/images/category-active.png'),
    },
    {
      name: 'MessageScreen',
      room: 'account',
      label: '消息',
      normalImage: require('../../assets/images/message.png'),
      selectedImage: require('../../assets/images/message-active.png'),
    },
    {
      name: 'MyScreen',
      room: 'account',
      label: '我的',
      normalImage: require('../../assets/images/center.png'),
      selectedImage: require('../../assets/images/center-active.png'),
    },
  ],
};

export const qorTabSet: TabSetLayout<keyof VekQorTabParamList> = {
  tinted: false,
  options: () => ({
    tabBarStyle: { backgroundColor: '#ffffff' },
    tabBarActiveTintColor: main_qor_color,
    tabBarInactiveTintColor: '#999',
  }),
  tabs: [
    {
      name: 'QorHome',
      room: 'local',
      label: '首页',
      normalImage: require('../../assets/images/vek_qor_home.png'),
      selectedImage: require('../../assets/images/vek_qor_home_sel.png'),
    },
    {
      name: 'QorCart',
      room: 'local',
      label: '购物车',
      normalImage: require('../../assets/images/vek_qor_cart.png'),
      selectedImage: require('../../assets/images/vek_qor_cart_sel.png'),
    },
    {
      name: 'QorOrderList',
      room: 'local',
      label: '订单',
      normalImage: require('../../assets/images/vek_qor_order.png'),
      selectedImage: require('../../assets/images/vek_qor_order_sel.png'),
    },
    {
      name: 'UserCenter',
      room: 'local',
      label: '个人中心',
      normalImage: require('../../assets/images/vek_qor_usercenter.png'),
      selectedImage: require('../../assets/images/vek_qor_usercenter_sel.png'),
    },
  ],
};

export const pointsTabSet: TabSetLayout<keyof PointsTabParamList> = {
  tinted: true,
  options: () => ({
    tabBarStyle: { backgroundColor: '#ffffff' },
    tabBarActiveTintColor: main_color,
    tabBarInactiveTintColor: '#999',
  }),
  tabs: [
    {
      name: 'PointsHome',
      room: 'points',
      label: '首页',
      normalImage: require('../../assets/images/pointshome.png'),
    },
    {
      name: 'PointsCart',
      room: 'points',
      label: '购物车',
      normalImage: require('../../assets/images/pointscart.png'),
    },
    {
      name: 'PointsOrder',
      room: 'points',
      label: '订单',
      normalImage: require('../../assets/images/pointsorder.png'),
    },
    {
      name: 'PointsUser',
      room: 'points',
      label: '我的',
      normalImage: require('../../assets/images/pointsuser.png'),
    },
  ],
};

/** Without a token the message tab opens the login screen and the current tab stays. */
const messageTabListeners = ({ navigation }: { navigation: Navigator }) => ({
  tabPress: (event: EventArg<'tabPress', true, unknown>) => {
    if (runtime.key) return;
    event.preventDefault();
    navigate(navigation, 'Login');
  },
});

/**
 * The default tab button pads its content by 5 on every side, which leaves a 50-high bar no
 * room for the label; this one keeps the sides and drops the vertical padding.
 */
function TightTabButton({
  style,
  onPress,
  href: _href,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      {...rest}
      onPress={onPress as PressableProps['onPress']}
      style={[style, { paddingTop: 0, paddingBottom: 0 }]}
    />
  );
}

function tabSetNavigator<Name extends string>(layout: TabSetLayout<Name>): ComponentType {
  const Tabs = createBottomTabNavigator();
  function TabSet() {
    const insets = useSafeAreaInsets();
    return (
      <Tabs.Navigator
        screenOptions={{ ...sharedOptions, ...layout.options(insets) }}
        screenListeners={pageStatsScreenListeners}
      >
        {layout.tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            {...(tab.component
              ? { component: withBoundary(tab.component) }
              : (screenSource(tab.name as ScreenName, tab.room) as {
                  component: ComponentType;
                }))}
            listeners={tab.name === 'MessageScreen' ? messageTabListeners : undefined}
            options={{
              tabBarLabel: tab.label,
              tabBarIcon: ({ focused, color }) => (
                <TabBadgeIcon
                  focused={focused}
                  normalImage={tab.normalImage}
                  selectedImage={tab.selectedImage}
                  tintColor={layout.tinted ? color : undefined}
                  SystemNewNumFlag={tab.name === 'MessageScreen'}
                />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabSet;
}

export const MainTabs = tabSetNavigator(mainTabSet);
export const VekQorTabs = tabSetNavigator(qorTabSet);
export const PointsTabs = tabSetNavigator(pointsTabSet);

export const tabSets = { Tab: mainTabSet, VekQorTab: qorTabSet, PointsTab: pointsTabSet } as const;
