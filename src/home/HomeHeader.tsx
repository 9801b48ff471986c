import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { goDetailPage } from '../core/linkDispatch';
import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isRecord, isStateOk, sameValue, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { NAV_BAR_HEIGHT_ANDROID, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { iconButtonRole, tabListRole, tabRole } from '../widgets/controlRoles';
import { COMPACT_HEADER_HEIGHT, TALL_HEADER_HEIGHT } from '../widgets/diy/homeHeights';
import { getHotSearchData, getIndexTitle } from './api';
import { homeImages } from './homeImages';

export type HomeTemplate = { home_id: number | string; home_desc?: string };

// a template without a readable id can't be chosen
function isTemplate(record: JsonRecord): record is HomeTemplate {
  return typeof record.home_id === 'number' || typeof record.home_id === 'string';
}

export type HomeHeaderProps = {
  navigation: Navigator;
  /** Two bars, the second with the template tabs. */
  show_all: boolean;
  isShowHomeTmpList: (flag: boolean) => void;
  updateHomeTmp: (home_id: number | string) => void;
  style?: StyleProp<ViewStyle>;
};

type Look = { sousuo_type: string; sousuo_content: string };

/** The bar over the home tab: search box, coupon and cart icons, and the template tabs. */
export function HomeHeader({
  navigation,
  show_all,
  isShowHomeTmpList,
  updateHomeTmp,
  style,
}: HomeHeaderProps) {
  const { width } = useWindowDimensions();
  const [home_id, setHomeId] = useState<number | string>(-1);
  const homeIdNow = useRef<number | string>(-1);
  const [look, setLook] = useState<Look>({ sousuo_type: 'color', sousuo_content: '#666' });
  const [vekHotData, setVekHotData] = useState<HomeTemplate[]>([]);
  const mounted = useRef(true);
  const latestLook = useRef(0);
  const callbacks = useRef({ isShowHomeTmpList, updateHomeTmp });
  useEffect(() => {
    callbacks.current = { isShowHomeTmpList, updateHomeTmp };
  }, [isShowHomeTmpList, updateHomeTmp]);

  const loadLook = useCallback((id: number | string) => {
    // two quick template taps: only the look of the last one is painted
    const tag = ++latestLook.current;
    getIndexTitle(id).then((reply) => {
      if (!mounted.current || tag !== latestLook.current) return;
      const datas = datasOf(reply);
      if (!isRecord(datas) || typeof datas.sousuo_type !== 'string' || !datas.sousuo_type) return;
      const type = datas.sousuo_type;
      const content =
        type === 'color'
          ? `#${textOf(datas.sousuo_color)}`
          : type === 'image'
            ? textOf(datas.sousuo_image)
            : '';
      setLook({ sousuo_type: type, sousuo_content: content });
    }, vekErrorToastTip);
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadLook(-1);
    const noted = homeIdNow.current;
    getHotSearchData().then((reply) => {
      if (!mounted.current) return;
      if (!isStateOk(reply)) {
        vekToastTip('请求失败~');
        return;
      }
      const list = recordsOf(reply.list).filter(isTemplate);
      if (list.length === 0) return;
      setVekHotData(list);
      if (sameValue(noted, -1)) {
        homeIdNow.current = list[0].home_id;
        setHomeId(list[0].home_id);
      }
      callbacks.current.isShowHomeTmpList(list.length > 1);
    }, vekErrorToastTip);
    return () => {
      mounted.current = false;
    };
  }, [loadLook]);

  const onTemplate = (id: number | string) => {
    if (sameValue(id, homeIdNow.current)) return;
    homeIdNow.current = id;
    setHomeId(id);
    callbacks.current.updateHomeTmp(id);
    loadLook(id);
  };

  const statusBar = (
    <StatusBar backgroundColor="rgba(255,255,255,0)" barStyle="dark-content" translucent />
  );
  const { sousuo_type, sousuo_content } = look;
  if (sousuo_type !== 'color' && sousuo_type !== 'image') return statusBar;

  const box = [
    styles.box,
    { width, height: show_all ? TALL_HEADER_HEIGHT : COMPACT_HEADER_HEIGHT },
    sousuo_type === 'color' ? { backgroundColor: sousuo_content } : null,
    style,
  ];
  const bars = (
    <>
      <View style={styles.bar}>
        <Pressable
          style={styles.search}
          accessibilityRole="search"
          testID="home-search"
          onPress={() => navigate(navigation, 'SearchPage')}
        >
          <Image source={homeImages.search} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索商品</Text>
        </Pressable>
        <Pressable
          {...iconButtonRole('领券')}
          onPress={() => goDetailPage(navigation, 'getcoupon')}
          hitSlop={8}
        >
          <Image source={homeImages.icon_hongbao} style={styles.coupon} />
        </Pressable>
        <Pressable
          {...iconButtonRole('购物车')}
          onPress={() => goDetailPage(navigation, 'cart')}
          hitSlop={8}
        >
          <Image source={homeImages.cart_icon} style={styles.cart} />
        </Pressable>
      </View>
      {show_all ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.templateBar, { width }]}
          contentContainerStyle={styles.templates}
          {...tabListRole}
        >
          {vekHotData.map((template, index) => {
            const chosen = sameValue(template.home_id, home_id);
            return (
              <Pressable
                key={`${textOf(template.home_id)}-${index}`}
                {...tabRole(chosen)}
                style={styles.template}
                onPress={() => onTemplate(template.home_id)}
              >
                <Text
                  style={[
                    GlobalStyles.vek_global_font,
                    styles.templateText,
                    chosen && styles.templateChosen,
                  ]}
                >
                  {textOf(template.home_desc)}
                </Text>
                {chosen ? <View style={styles.underline} testID="template-underline" /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </>
  );

  return (
    <>
      {statusBar}
      {sousuo_type === 'image' ? (
        <ImageBackground
          testID="home-header"
          source={{ uri: sousuo_content }}
          resizeMode="stretch"
          style={box}
        >
          {bars}
        </ImageBackground>
      ) : (
        <View testID="home-header" style={box}>
          {bars}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    paddingTop: STATUS_BAR_HEIGHT,
    overflow: 'hidden',
  },
  bar: { height: NAV_BAR_HEIGHT_ANDROID, flexDirection: 'row', alignItems: 'center' },
  // a scroll view lays out its children through its content style only
  templateBar: { height: NAV_BAR_HEIGHT_ANDROID, flexGrow: 0 },
  search: {
    flex: 1,
    marginLeft: pxToDp(30),
    height: pxToDp(60),
    backgroundColor: '#f0f2f5',
    borderRadius: pxToDp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: {
    width: pxToDp(36),
    height: pxToDp(36),
    marginLeft: pxToDp(20),
    marginRight: pxToDp(10),
  },
  searchText: { color: '#999', fontSize: pxToDp(30), fontWeight: '300', lineHeight: pxToDp(60) },
  coupon: { width: pxToDp(44), height: pxToDp(44), marginLeft: pxToDp(20) },
  cart: {
    width: pxToDp(44),
    height: pxToDp(44),
    marginLeft: pxToDp(20),
    marginRight: pxToDp(30),
    tintColor: '#fff',
  },
  templates: { paddingHorizontal: pxToDp(30), alignItems: 'center' },
  template: {
    marginHorizontal: pxToDp(8),
    paddingHorizontal: pxToDp(20),
    height: NAV_BAR_HEIGHT_ANDROID - pxToDp(20),
    borderRadius: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  templateText: { color: '#fff', fontSize: pxToDp(30), textAlign: 'center' },
  templateChosen: { fontSize: pxToDp(36), fontWeight: '300' },
  underline: {
    marginTop: 3,
    width: '100%',
    height: pxToDp(4),
    borderRadius: pxToDp(2),
    backgroundColor: '#fff',
  },
});
