import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps, TabScreenProps } from '../core/routeParams';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { updateApp } from '../core/versionCheck';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { applyForShop } from './applyForShop';
import { CouponPopup } from './CouponPopup';
import { MemberBlock } from './MemberBlock';
import { useMemberCenter } from './useMemberCenter';
import { OrderCard, PromotionCard, ServiceCard, WelfareCard } from './UserCentreCards';
import type { CentreAction } from './userCentreActions';

type Props = TabScreenProps<'MyScreen'> | ScreenProps<'MyScreenPage'>;

/** The fourth tab "我的" (also the route `MyScreenPage`): the member, orders, welfare, services. */
export function MyScreen({ navigation }: Props) {
  const centre = useMemberCenter(navigation);
  const [redMoneyRefresh, setRedMoneyRefresh] = useState(1);

  useEffect(() => {
    updateApp().catch(vekErrorToastTip);
    const subscription = DeviceBus.addListener('refreshUserCenter', () =>
      setRedMoneyRefresh((count) => count + 1),
    );
    return () => subscription.remove();
  }, []);

  /** Help opens for anyone; every other entry needs a token, else a plain login opens. */
  const onClick: CentreAction = (route, params) => {
    if (route !== 'HelpCenter' && !runtime.key) navigate(navigation, 'Login');
    else navigate(navigation, route, params as never);
  };

  /** With a token the route opens; without one the login opens and then gives way to it. */
  const loginToPage: CentreAction = (route, params) => {
    if (runtime.key) navigate(navigation, route, params as never);
    else navigate(navigation, 'Login', { tag: route });
  };

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader title="个人中心" left_event={() => undefined} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <MemberBlock
            memberInfo={centre.memberInfo}
            loginFalse={centre.loginFalse}
            is_vip={centre.is_vip}
            onClick={onClick}
            loginToPage={loginToPage}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="热销排行榜"
            onPress={() => navigate(navigation, 'Crunchies')}
          >
            <Image source={accountImages.uc_ranking} style={styles.ranking} resizeMode="cover" />
          </Pressable>
          <OrderCard memberInfo={centre.memberInfo} onClick={onClick} />
          <WelfareCard banners={centre.member_banners} navigation={navigation} />
          <PromotionCard onClick={onClick} />
          <ServiceCard
            onClick={onClick}
            loginToPage={loginToPage}
            onApply={() => void applyForShop(navigation)}
          />
          <View style={styles.rights}>
            <Text style={styles.rightsText}>© 2016-2027</Text>
            <Text style={styles.rightsText}>Brenoxa 二手数码商城 版权所有</Text>
          </View>
        </ScrollView>
        <CartButton count={centre.cart_count} onPress={() => loginToPage('CartScreenPage')} />
      </View>
      <CouponPopup redMoneyRefresh={redMoneyRefresh} navigation={navigation} />
    </View>
  );
}

function CartButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="购物车"
      onPress={onPress}
      style={styles.cart}
    >
      <Image source={accountImages.uc_cart_float} style={styles.cartImage} />
      <View style={[styles.bubble, { backgroundColor: count === 0 ? '#ccc' : '#ff2b2b' }]}>
        <Text style={styles.bubbleText} testID="cart-count">
          {count > 99 ? '99+' : count}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { paddingBottom: pxToDp(40) },
  ranking: {
    width: pxToDp(710),
    height: pxToDp(150),
    marginHorizontal: pxToDp(20),
    marginTop: pxToDp(20),
    borderRadius: pxToDp(12),
  },
  rights: { alignItems: 'center', marginTop: pxToDp(40) },
  rightsText: { fontSize: pxToDp(22), color: '#b0b0b0', lineHeight: pxToDp(36) },
  cart: { position: 'absolute', right: pxToDp(16), bottom: '25%' },
  cartImage: { width: pxToDp(84), height: pxToDp(84) },
  bubble: {
    position: 'absolute',
    top: -pxToDp(4),
    right: -pxToDp(4),
    minWidth: pxToDp(34),
    height: pxToDp(34),
    borderRadius: pxToDp(17),
    paddingHorizontal: pxToDp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#fff', fontSize: pxToDp(20) },
});
