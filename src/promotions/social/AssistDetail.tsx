/*
 * Loads one assist whenever the screen gains focus, a login is announced or the user pulls to
 * refresh, and draws it as a goods card, a state with its button, and the supporters. All these
 * triggers run the same load, which takes its id from a ref and drops replies that a newer load
 * has overtaken. An accepted reply replaces the detail and the load time together and may start a
 * short notice of claimers; a refused one shows its message and then leaves the screen. The
 * owner's button fetches a share code, puts it on the clipboard and opens WeChat.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeviceBus } from '../../core/events';
import { toastFailure } from '../../core/failures';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { fromRoute, navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isZeroCodeOk, readReply } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { useFocusWithLogin } from '../../core/useFocusWithLogin';
import { useLoadVisit } from '../../core/useLoadVisit';
import { Clipboard } from '../../platform/clipboard';
import { WeChat } from '../../platform/wechat';
import { VekHeader } from '../../widgets/VekHeader';
import { getZlgKey, zlgDetail } from './api';
import { AssistDetailCard, ClaimersNotice, Supporters } from './AssistDetailParts';
import { AssistHowToBanner } from './AssistHowToBanner';
import { readAssistDetail, shareCodeText, type AssistDetailRecord } from './assistRecords';

type Props = ScreenProps<'AssistDetail'>;

const LEAVE_AFTER_MS = 1000;
const CLAIMERS_MS = 3000;
/**
 * Route params may be missing or of another type; anything but a string or number becomes 0. An
 * empty string is kept as it is.
 */
const idOrZero = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : 0;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** One free-order assist: its goods and state, the helps so far, and for its owner the share code. */
export function AssistDetail({ route, navigation }: Props) {
  // Null until the first accepted reply. A later refusal or failed request leaves the last detail
  // in place.
  const [detail, setDetail] = useState<AssistDetailRecord | null>(null);
  // The time of the last accepted load in whole seconds. It does not tick; the card compares it
  // with the end time to choose its countdown row.
  const [current_time, setCurrentTime] = useState(nowSeconds);
  const [startFlag, setStartFlag] = useState(false);
  // Held in a ref so that the load and the copy button read the ids of the latest focus without
  // being rebuilt when they change.
  const ids = useRef({
    assist_gid: idOrZero(route.params?.gid),
    zlg_id: idOrZero(route.params?.zlg_id),
  });
  // Number of the newest load; a reply carrying a lower number is stale.
  const latestLoad = useRef(0);
  const timers = useRef<{
    claimers?: ReturnType<typeof setTimeout>;
    leave?: ReturnType<typeof setTimeout>;
  }>({});
  // A ref changes at once, so a second tap before the next render is already stopped.
  const copying = useRef(false);
  const reportArrival = useLoadVisit(navigation);

  useEffect(() => {
    // The object itself is kept, not the timers in it, so the cleanup also reaches timers started
    // after this effect ran. Clearing an undefined timer does nothing.
    const held = timers.current;
    return () => {
      clearTimeout(held.claimers);
      clearTimeout(held.leave);
    };
  }, []);

  const get_goods_info = useCallback(() => {
    // If a refresh starts load 2 while load 1 is pending, the reply of load 1 is ignored whichever
    // comes first.
    const tag = ++latestLoad.current;
    // the leave after a refusal acts only while this screen shows
    const here = fromRoute(navigation, route);
    zlgDetail(ids.current.zlg_id).then((reply) => {
      if (tag !== latestLoad.current) return;
      const reading = readReply(reply, isZeroCodeOk, '该助力不存在');
      if (!reading.ok) {
        vekToastTip(reading.message);
        // The wait leaves the message readable before the screen closes; unmounting clears the
        // timer.
        timers.current.leave = setTimeout(() => here.goBack(), LEAVE_AFTER_MS);
        return;
      }
      const loaded = readAssistDetail(recordOf(reply).data);
      setDetail(loaded);
      // Set together with the detail, so that the countdown row is judged by the time of this very
      // load.
      setCurrentTime(nowSeconds());
      if (loaded.claimers.length > 0) {
        setStartFlag(true);
        // Each load with claimers restarts the full time: loads at 0 and 2000 ms hide the notice
        // at 5000 ms. Without the clear, the first timer would hide it at 3000 ms.
        clearTimeout(timers.current.claimers);
        timers.current.claimers = setTimeout(() => setStartFlag(false), CLAIMERS_MS);
      }
      reportArrival('免单详情', route.name, loaded.gid ?? 0);
    }, vekErrorToastTip);
  }, [navigation, route, reportArrival]);

  const params = route.params;
  useFocusWithLogin(
    navigation,
    () => {
      // Read again on each focus, before the load, so that changed route params take effect.
      ids.current = { assist_gid: idOrZero(params?.gid), zlg_id: idOrZero(params?.zlg_id) };
      get_goods_info();
    },
    () => {
      vekToastTip('请前往登录！');
      // isgoback is sent only here; the login opened by the copy button goes without it.
      navigate(navigation, 'Login', {
        tag: 'AssistDetail',
        assist_gid: idOrZero(params?.gid),
        zlg_id: idOrZero(params?.zlg_id),
        isgoback: 1,
      });
    },
  );

  // A login announced while this screen is mounted loads the assist again. The listener is removed
  // and added anew when the callback changes, so one load runs for each event.
  useEffect(() => {
    const heard = DeviceBus.addListener('loginUpdate', get_goods_info);
    return () => heard.remove();
  }, [get_goods_info]);

  const copyTxt = async () => {
    const { assist_gid, zlg_id } = ids.current;
    // The key may have gone since the load, so it is checked at the tap, before any request is
    // made.
    if (!runtime.key) {
      navigate(navigation, 'Login', { tag: 'AssistDetail', gid: assist_gid, zlg_id });
      return;
    }
    if (copying.current) return;
    copying.current = true;
    try {
      const reply = await getZlgKey(zlg_id);
      // The message is left empty because a refusal is not shown here; it only leads to an empty
      // code.
      const reading = readReply(reply, isZeroCodeOk, '');
      const code = reading.ok ? shareCodeText(recordOf(reply).data) : '';
      if (code === '') return;
      // Written before WeChat is looked for, so the user has the code even when the app is not
      // installed.
      await Clipboard.setString(code);
      if (await WeChat.isInstalled()) await WeChat.openApp();
      else vekToastTip('请先安装微信');
    } catch (error) {
      toastFailure(error);
    } finally {
      // Runs after the early return and after an error too; otherwise the button would stay dead
      // after one empty code.
      copying.current = false;
    }
  };

  return (
    <View style={GlobalStyles.vek_container} testID="AssistDetail">
      <VekHeader
        title="免单详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={get_goods_info} />}
      >
        <AssistHowToBanner navigation={navigation} />
        <AssistDetailCard
          detail={detail}
          loadedAt={current_time}
          onBuy={() => navigate(navigation, 'GoodsDetailNew', { gid: detail?.gid ?? 0 })}
        />
        <View style={GlobalStyles.line} />
        {detail ? (
          <AssistState
            detail={detail}
            onCopy={() => void copyTxt()}
            onOrders={() => navigate(navigation, 'OrderList')}
          />
        ) : null}
        <Supporters supporters={detail?.supporters ?? []} />
      </ScrollView>
      {startFlag && detail ? <ClaimersNotice claimers={detail.claimers} /> : null}
    </View>
  );
}

type StateProps = { detail: AssistDetailRecord; onCopy: () => void; onOrders: () => void };

/** The state in words for everyone, and the owner's button under it. */
function AssistState({ detail, onCopy, onOrders }: StateProps) {
  // The sentence is for every viewer, the button only for the owner. A status outside 1 to 4 finds
  // no text and no button, so just the empty band is drawn.
  const { status, current, total, isMine } = detail;
  const texts: Record<number, string> = {
    1: `共有${current}人完成助力`,
    // more helps than needed leave none missing, never a negative count
    2: `已有${current}人助力，还差${Math.max(total - current, 0)}人`,
    3: `共有${current}人为你助力`,
    4: '抱歉，最后一件库存已被抢完',
  };
  // Status 1 leads to the orders and status 2 copies the code. Status 3 and 4 use a plain View, so
  // the grey button cannot be pressed.
  const button =
    status === 1 ? (
      <TouchableOpacity style={styles.button} onPress={onOrders}>
        <Text style={styles.buttonText}>助力成功</Text>
      </TouchableOpacity>
    ) : status === 2 ? (
      <TouchableOpacity style={styles.button} onPress={onCopy}>
        <Text style={styles.buttonText}>复制口令,邀请好友</Text>
      </TouchableOpacity>
    ) : status === 3 || status === 4 ? (
      <View style={[styles.button, styles.greyButton]}>
        <Text style={styles.buttonText}>
          {status === 3 ? '未按时完成，助力失败' : '已抢完，助力失败'}
        </Text>
      </View>
    ) : null;
  return (
    <View style={styles.state}>
      {texts[status] ? <Text style={styles.stateText}>{texts[status]}</Text> : null}
      {isMine ? button : null}
    </View>
  );
}

/**
 * greyButton comes after button in the style array and replaces only its background.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  state: { alignItems: 'center', paddingVertical: pxToDp(30), backgroundColor: '#fff' },
  stateText: { fontSize: pxToDp(30), color: '#333' },
  button: {
    marginTop: pxToDp(24),
    width: pxToDp(560),
    height: pxToDp(84),
    borderRadius: pxToDp(42),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8302c',
  },
  greyButton: { backgroundColor: '#bbb' },
  buttonText: { fontSize: pxToDp(30), color: '#fff' },
});
