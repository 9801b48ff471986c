/*
 * Offers two actions, each behind a confirming dialog: clearing the stored search history and
 * logging out. A logout runs as a chain: the local session is ended, then the button goes and a
 * toast appears, and after a pause the page is replaced by the tab set. The pause is a timer held
 * in a ref, so that leaving the page can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logoutLocally } from '../core/goWay';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { replaceSelf } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { ScreenProps } from '../core/routeParams';
import { main_qor_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';
import { VekHeader } from '../widgets/VekHeader';
import { qorOrderImages } from './qorOrderImages';
import { clearQorHistory } from './qorSearchHistory';

type Props = ScreenProps<'QorSetting'>;

/**
 * Pause between the logout toast and the change to the tab set, in milliseconds.
 */
const LEAVE_MS = 1000;

/** The edition's settings: clear its search history, and log out. */
export function QorSetting({ route, navigation }: Props) {
  // Taken from the token once, at mount. Later changes of runtime.key do not reach it, so the
  // logout has to set it by hand.
  const [hasToken, setHasToken] = useState(runtime.key !== '');
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Going back during the pause unmounts the page; without this the timer would still fire and try
  // to replace a route that has already left the stack.
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  const askClear = () => {
    Dialogs.alert('提示', '清除本地缓存', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // The toast waits for the clearing to finish, and a failure shows the error toast
          // instead of the success one.
          clearQorHistory().then(() => vekToastTip('清除成功'), vekErrorToastTip);
        },
      },
    ]);
  };

  const askLogout = () => {
    Dialogs.alert('', '确定退出吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // Nothing on the page changes until the promise resolves, so the button stays in place
          // while the logout runs.
          void logoutLocally().then(() => {
            // Takes the button away for the length of the pause, so a second logout cannot be
            // started from it.
            setHasToken(false);
            vekToastTip('退出成功');
            // the tab set starts again on its home tab, below a login opened meanwhile
            leave.current = setTimeout(() => replaceSelf(navigation, route, 'VekQorTab'), LEAVE_MS);
          });
        },
      },
    ]);
  };

  return (
    <View style={styles.page} testID="QorSetting">
      <NetCheckStatusBar nav={navigation} />
      <VekHeader
        title="设置"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <Pressable accessibilityRole="button" style={styles.row} onPress={askClear}>
        <Image source={qorOrderImages.clear} style={styles.icon} />
        <Text style={styles.rowText}>清除本地缓存</Text>
        <Image source={images.arrow_right} style={styles.arrow} />
      </Pressable>
      {hasToken ? (
        <Pressable accessibilityRole="button" style={styles.logout} onPress={askLogout}>
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The logout button's radius of 44 is half its height of 88, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  row: {
    height: pxToDp(100),
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  icon: { width: pxToDp(36), height: pxToDp(36) },
  rowText: { flex: 1, marginLeft: pxToDp(20), fontSize: pxToDp(30), color: '#333' },
  arrow: { width: pxToDp(16), height: pxToDp(28) },
  logout: {
    alignSelf: 'center',
    marginTop: pxToDp(80),
    width: pxToDp(600),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: pxToDp(30), color: '#fff' },
});
