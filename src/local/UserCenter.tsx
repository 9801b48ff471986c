/*
 * Shows the edition's user centre from two sources: the token in runtime.key, which decides
 * between the member and the login links, and the record last fetched with it. The token lives
 * outside React, so the loginUpdate event both redraws the screen and asks for the record again. A
 * refused token opens the login and logs out, which sends that same event once more. The wallet
 * and address rows open only with a token.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceBus } from '../core/events';
import { logoutLocally } from '../core/goWay';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, readReply, sameValue, type JsonRecord } from '../core/replies';
import type { QorTabScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { iconButtonRole } from '../widgets/controlRoles';
import { usercenter } from './api';
import { qorOrderImages } from './qorOrderImages';

type Props = QorTabScreenProps<'UserCenter'>;

/**
 * Only 255 counts as an answer here; 266 is handled before this check is reached.
 */
const isCentreAnswer = (reply: unknown) => isRecord(reply) && sameValue(reply.status, 255);

/** The edition's user centre: who is logged in, the balance and the way to the addresses. */
export function UserCenter({ navigation }: Props) {
  // Null until the first good answer. It is not cleared at a logout; the render hides it instead.
  const [record, setRecord] = useState<JsonRecord | null>(null);
  // Only the setter is used: storing the new token makes React render again. Without it a logout
  // would leave the old member on screen, since changing runtime.key alone redraws nothing.
  const [, setTokenSeen] = useState(runtime.key);

  const ask = useCallback(() => {
    // Kept because runtime.key may change while the call is under way; the branch below must judge
    // the token that was really sent.
    const sent = runtime.key;
    usercenter(sent).then(async (reply) => {
      // This also ends the chain it starts: the logout's event calls ask with an empty token, a
      // second 266 finds sent empty, and no further logout follows.
      if (isRecord(reply) && sameValue(reply.status, 266)) {
        navigate(navigation, 'Login');
        // a token the server no longer takes is lost everywhere; without one only the login opens
        if (sent) await logoutLocally();
        // Leaves before readReply, which would otherwise treat 266 as a failure and show a toast
        // over the login.
        return;
      }
      const reading = readReply(reply, isCentreAnswer, '个人信息加载失败');
      // A good status whose data is no record is stored as an empty one, so the screen leaves the
      // waiting state and shows the text for a missing phone.
      if (reading.ok) setRecord(isRecord(reply) && isRecord(reply.data) ? reply.data : {});
      else vekToastTip(reading.message);
    }, vekErrorToastTip);
  }, [navigation]);

  // At mount a user without a token is left on the tab and nothing is sent. After the event the
  // call goes out even with an empty token, and a 266 then opens the login.
  useEffect(() => {
    if (runtime.key) ask();
    const heard = DeviceBus.addListener('loginUpdate', () => {
      setTokenSeen(runtime.key);
      ask();
    });
    // The listener must go with the screen, or an unmounted centre would still ask and could open
    // the login.
    return () => heard.remove();
  }, [ask]);

  const hasToken = runtime.key !== '';
  // Wraps a row's action in a press handler. The rows stay pressable without a token so that the
  // press can explain itself with a toast, while the avatar is simply disabled.
  const loggedInOnly = (open: () => void) => () => {
    if (hasToken) open();
    else vekToastTip('请登录后查看');
  };
  // after a logout the member kept from before is no longer shown
  const member = hasToken ? record : null;
  // An empty avatar falls back to the bundled picture, and an empty phone to the text for an
  // unbound one.
  const avatar = textOf(member?.member_avatar);
  const mobile = textOf(member?.member_mobile);

  // There are three states: without a token the login and register links; with a token but no
  // record yet, nothing beside the avatar and "__" as the balance; with a record the name, phone
  // and balance.
  return (
    <View style={styles.page} testID="UserCenter">
      <ImageBackground source={qorOrderImages.uc_bg} style={styles.top}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            个人中心
          </Text>
          <Pressable
            {...iconButtonRole('设置')}
            style={styles.setting}
            onPress={() => navigate(navigation, 'QorSetting')}
          >
            <Image source={qorOrderImages.setting} style={styles.settingIcon} />
          </Pressable>
        </View>
        <View style={styles.member}>
          <Pressable
            {...iconButtonRole('个人信息')}
            disabled={!hasToken}
            onPress={() => navigate(navigation, 'MemberInfo')}
          >
            <Image
              source={avatar ? { uri: avatar } : qorOrderImages.avatar}
              style={styles.avatar}
            />
          </Pressable>
          {hasToken ? (
            member ? (
              <View style={styles.who}>
                <Text style={styles.name}>{textOf(member.member_name)}</Text>
                <Text style={styles.mobile}>{mobile || '暂未绑定手机号'}</Text>
              </View>
            ) : null
          ) : (
            <View style={[styles.who, styles.links]}>
              <Pressable accessibilityRole="link" onPress={() => navigate(navigation, 'Login')}>
                <Text style={styles.name}>登录</Text>
              </Pressable>
              <View style={styles.divider} />
              <Pressable accessibilityRole="link" onPress={() => navigate(navigation, 'Register')}>
                <Text style={styles.name}>注册</Text>
              </Pressable>
            </View>
          )}
        </View>
      </ImageBackground>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={loggedInOnly(() => navigate(navigation, 'AccountMoney'))}
      >
        <Image source={qorOrderImages.wallet} style={styles.rowIcon} />
        <Text style={styles.rowText}>钱包</Text>
        <Text style={member ? styles.balance : styles.none}>
          {member ? textOf(member.available_predeposit) : '__'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={loggedInOnly(() => navigate(navigation, 'QorAddressList'))}
      >
        <Image source={qorOrderImages.pin_green} style={styles.rowIcon} />
        <Text style={styles.rowText}>我的地址</Text>
        {hasToken ? (
          <Image source={images.arrow_right} style={styles.arrow} testID="qor-address-arrow" />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The top's height includes its padding, so adding STATUS_BAR_HEIGHT to both leaves pxToDp(360)
 * for the content on every device. The settings button is positioned absolutely to keep the title
 * centred, and rowText takes the free width, which pushes the balance or arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  top: { paddingTop: STATUS_BAR_HEIGHT, height: STATUS_BAR_HEIGHT + pxToDp(360) },
  titleRow: { height: pxToDp(88), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: pxToDp(34), color: '#fff' },
  setting: { position: 'absolute', right: pxToDp(30), padding: pxToDp(10) },
  settingIcon: { width: pxToDp(44), height: pxToDp(44) },
  member: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(40) },
  avatar: {
    width: pxToDp(100),
    height: pxToDp(100),
    borderRadius: pxToDp(50),
    borderWidth: 2,
    borderColor: '#fff',
  },
  who: { marginLeft: pxToDp(24) },
  links: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: pxToDp(28), marginHorizontal: pxToDp(20), backgroundColor: '#fff' },
  name: { fontSize: pxToDp(32), color: '#fff' },
  mobile: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#fff' },
  row: {
    height: pxToDp(100),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  rowIcon: { width: pxToDp(36), height: pxToDp(40) },
  rowText: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(30), color: '#333' },
  balance: { fontSize: pxToDp(30), color: '#f23030' },
  none: { fontSize: pxToDp(30), color: '#999' },
  arrow: { width: pxToDp(16), height: pxToDp(28) },
});
