import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { logoutLocally } from '../core/goWay';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { fromRoute, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStateOk } from '../core/replies';
import { androidVer, main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { updateApp } from '../core/versionCheck';
import { Dialogs } from '../platform/dialog';
import { VekHeader } from '../widgets/VekHeader';
import { isSetPassword } from './api';

type Props = ScreenProps<'AccountSetting'>;

const LEAVE_DELAY_MS = 1000;

/** Password, addresses, agreements, the update check, the version, and the logout. */
export function AccountSetting({ route, navigation }: Props) {
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  /** An account with a password changes it; one without sets it with an SMS code. */
  async function checkPassword() {
    const here = fromRoute(navigation, route);
    try {
      const reply = await isSetPassword(runtime.key);
      here.navigate(isStateOk(reply) ? 'ChangePasswd' : 'ForgetPwd');
    } catch (error) {
      vekErrorToastTip(error);
    }
  }

  function loginOut() {
    Dialogs.alert('', '确定退出吗？', [
      {
        text: '确定',
        onPress: () => {
          const here = fromRoute(navigation, route);
          void logoutLocally().then(() => {
            if (!here.isShown()) return;
            vekToastTip('退出成功');
            leaving.current = setTimeout(() => here.replace('Tab'), LEAVE_DELAY_MS);
          });
        },
      },
      { text: '取消', style: 'cancel' },
    ]);
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="设置"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.page}>
        <SettingRow
          label="登录密码"
          note="建议您定期更改密码以保护账户安全"
          onPress={() => void checkPassword()}
        />
        <SettingRow label="收货地址" onPress={() => navigate(navigation, 'AddressList')} />
        <SettingRow label="用户协议" onPress={() => navigate(navigation, 'UserAgreement')} />
        <SettingRow label="隐私声明" onPress={() => navigate(navigation, 'PrivacyAnnouncement')} />
        <SettingRow label="检测更新" onPress={() => void updateApp('setting')} />
        <SettingRow label="当前版本" value={androidVer} />
        <Pressable accessibilityRole="button" onPress={loginOut} style={styles.logout}>
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A white row: the label (with a note under it), and an arrow or a value on the right. */
function SettingRow({
  label,
  note,
  value,
  onPress,
}: {
  label: string;
  note?: string;
  value?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
    >
      <View>
        <Text style={styles.label}>{label}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      {value !== undefined ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <Image source={images.arrow_right} style={styles.arrow} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    minHeight: pxToDp(100),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: pxToDp(30), color: '#333' },
  note: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(8) },
  value: { fontSize: pxToDp(28), color: '#999' },
  arrow: { width: pxToDp(26), height: pxToDp(26), opacity: 0.4 },
  logout: {
    height: pxToDp(90),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(40),
  },
  logoutText: { fontSize: pxToDp(30), color: main_color },
});
