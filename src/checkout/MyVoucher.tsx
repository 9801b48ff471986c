import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import type { ScreenProps } from '../core/routeParams';
import { VekHeader } from '../widgets/VekHeader';
import { red_list } from './api';
import { CouponCard } from './CouponCard';
import { couponImages } from './couponImages';
import { EmptyCoupons } from './EmptyCoupons';
import { useCouponPages } from './useCouponPages';

type Props = ScreenProps<'MyVoucher'>;

const TABS = [
  { code: 'not_used', name: '未使用' },
  { code: 'used', name: '已使用' },
  { code: 'expired', name: '已过期' },
] as const;

type TabCode = (typeof TABS)[number]['code'];

/** Load the next page once the visible part ends this close to the end of the content. */
const NEAR_END = 50;

/** The user's own coupons in three tabs by status, with a way to the claim centre. */
export function MyVoucher({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [red_status, setRedStatus] = useState<TabCode>('not_used');
  const ask = useCallback((pn: number) => red_list(pn, red_status), [red_status]);
  const pages = useCouponPages(ask);
  const { reload, loadMore } = pages;

  // opening, a tab switch and every claim made elsewhere start the current tab at page 1
  useEffect(() => {
    reload();
    CountEmitter.addListener('gainvoucher', reload);
    return () => CountEmitter.removeListener('gainvoucher', reload);
  }, [reload]);

  const change = (code: TabCode) => {
    if (code !== red_status) setRedStatus(code);
  };

  const getMore = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END) loadMore();
  };

  const goUse = () => navigate(navigation, 'GoodsSearchList', { keyword: '', catid: '' });
  const isUnused = red_status === 'not_used';

  return (
    <View style={GlobalStyles.vek_container} testID="MyVoucher">
      <VekHeader
        title="我的优惠券"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.tabs} {...tabListRole}>
        {TABS.map((tab) => {
          const isCurrent = tab.code === red_status;
          return (
            <Pressable
              key={tab.code}
              {...tabRole(isCurrent)}
              onPress={() => change(tab.code)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, isCurrent ? styles.tabCurrent : null]}>{tab.name}</Text>
              <View style={[styles.underline, isCurrent ? styles.underlineCurrent : null]} />
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="my-voucher-list"
        style={styles.list}
        data={pages.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <CouponCard info={item} mode={1} type={isUnused ? 0 : 1} status={0} use={goUse} />
        )}
        onScroll={getMore}
        scrollEventThrottle={100}
        ListEmptyComponent={pages.isAnswered ? <EmptyCoupons /> : null}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + pxToDp(20) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(navigation, 'GetVoucher', undefined)}
          style={styles.centreButton}
        >
          <Image source={couponImages.coupon_mark} style={styles.centreIcon} />
          <Text style={styles.centreText}>去领券中心逛逛 {'>>'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const p = pxToDp;
const RED = '#FF1F1F';
const ORANGE = '#FF7200';

const styles = StyleSheet.create({
  tabs: {
    height: p(88),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: p(28), color: '#333', marginBottom: p(18) },
  tabCurrent: { color: RED, fontWeight: '600' },
  underline: { width: p(96), height: p(4), borderRadius: p(2) },
  underlineCurrent: { backgroundColor: RED },
  list: { flex: 1 },
  footer: { height: p(24) },
  bottom: {
    paddingTop: p(20),
    paddingHorizontal: p(30),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  centreButton: {
    height: p(84),
    borderRadius: p(42),
    borderWidth: 1,
    borderColor: ORANGE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreIcon: { width: p(40), height: p(40), marginRight: p(12) },
  centreText: { color: ORANGE, fontSize: p(28) },
});
