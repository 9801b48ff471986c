import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { accountImages } from './accountImages';
import { counterText, type MemberCenterInfo } from './memberCenter';
import type { CentreAction } from './userCentreActions';

type Props = {
  memberInfo: MemberCenterInfo;
  loginFalse: boolean;
  is_vip: boolean;
  onClick: CentreAction;
  loginToPage: CentreAction;
};

const counters = [
  { label: '积分', field: 'point', route: 'PointLog' },
  { label: '优惠券', field: 'red_count', route: 'MyVoucher' },
  { label: '收藏', field: 'goodsNum', route: 'CollectGoods' },
  { label: '足迹', field: 'BrowseHistoryNum', route: 'FootPrint' },
] as const;

/** The member on the top picture (avatar, name, VIP mark, sign-in) and the four counters. */
export function MemberBlock({ memberInfo, loginFalse, is_vip, onClick, loginToPage }: Props) {
  const avatar = textOf(memberInfo.avator).trim();
  return (
    <View>
      <ImageBackground source={accountImages.uc_top_bg} style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="个人信息"
          onPress={() => onClick('MemberInfo')}
          style={styles.member}
        >
          <Image
            source={avatar ? { uri: avatar } : accountImages.uc_default_avatar}
            style={styles.avatar}
            testID="member-avatar"
          />
          {loginFalse ? (
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(memberInfo.user_name)}
              </Text>
              {is_vip ? (
                <Image source={accountImages.uc_vip} style={styles.vip} testID="vip-mark" />
              ) : null}
            </View>
          ) : (
            <Text style={[styles.name, styles.toLogin]} onPress={() => onClick('Login')}>
              点击去登录
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="签到"
          onPress={() => loginToPage('SignLogin')}
        >
          <Image source={accountImages.uc_sign_in} style={styles.signIn} />
        </Pressable>
      </ImageBackground>
      <View style={styles.counters}>
        {counters.map(({ label, field, route }) => (
          <Pressable
            key={field}
            accessibilityRole="button"
            onPress={() => onClick(route)}
            style={styles.counter}
          >
            <Text style={styles.count} testID={`counter-${field}`}>
              {counterText(memberInfo[field])}
            </Text>
            <Text style={styles.counterLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    height: pxToDp(300),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: pxToDp(40),
    paddingRight: pxToDp(30),
    paddingBottom: pxToDp(50),
  },
  member: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: pxToDp(130),
    height: pxToDp(130),
    borderRadius: pxToDp(65),
    borderWidth: 2,
    borderColor: '#ffffffaa',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(26), flex: 1 },
  name: { color: '#fff', fontSize: pxToDp(34), flexShrink: 1 },
  toLogin: { marginLeft: pxToDp(26) },
  vip: { width: pxToDp(72), height: pxToDp(32), marginLeft: pxToDp(12) },
  signIn: { width: pxToDp(168), height: pxToDp(60) },
  counters: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: pxToDp(20),
    marginTop: -pxToDp(50),
    borderRadius: pxToDp(16),
    paddingVertical: pxToDp(26),
  },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: pxToDp(34), color: '#333', fontWeight: '600' },
  counterLabel: { fontSize: pxToDp(24), color: '#888', marginTop: pxToDp(8) },
});
