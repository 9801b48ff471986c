/*
 * Shows the state of one boost and offers the action that fits the viewer: the owner can invite,
 * pay or open the orders, a friend can boost, and others can go for the gift themselves.
 * `getZlInfo` is the single way data comes in; focus, a login event, a pull on the page and a
 * successful boost all use it. Its result feeds the displayed parts and the share data together.
 * `boostIt` sends the friend's boost and picks the picture layer that reports the outcome. Until
 * the first answer, the page draws a placeholder record that has no id to boost.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { DeviceBus } from '../../core/events';
import { toastFailure } from '../../core/failures';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isStateOk, readReply } from '../../core/replies';
import { openRoute } from '../../core/routeOpen';
import { orderListParams, type ScreenProps } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { runtime, STATUS_BAR_HEIGHT } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { useFocusWithLogin } from '../../core/useFocusWithLogin';
import { useLoadVisit } from '../../core/useLoadVisit';
import { ShareSheet } from '../../widgets/ShareSheet';
import { VekHeader } from '../../widgets/VekHeader';
import { get_zl_info, zhuli } from './api';
import { assistImages } from './assistImages';
import { AssistNewsTicker } from './AssistNewsTicker';
import {
  BOOST_BEFORE_ANSWER,
  boostShare,
  hasBoosted,
  isOwner,
  readBoost,
  type BoostRecord,
} from './boostRecords';
import { useShareSheet } from './useShareSheet';
import {
  BoostBoard,
  BoostButton,
  BoostCountdown,
  BoostHeadline,
  BoostRound,
  BoostRules,
  GiftBlock,
  PictureLayer,
} from './ZlgShareParts';

type Props = ScreenProps<'ZlgShare'>;

/**
 * This row height goes to the ticker as it is, unlike the sizes below, which pass through
 * `pxToDp`.
 */
const TICKER_ROW = 25;
const FAILURE_SIZE = { width: pxToDp(560), height: pxToDp(500) };
const COUPON_SIZE = { width: pxToDp(560), height: pxToDp(620) };

/** The boost-buy page of one gift order: its owner invites or pays, a friend boosts. */
export function ZlgShare({ route, navigation }: Props) {
  const pay_sn = textOf(route.params?.pay_sn);
  const [boost, setBoost] = useState<BoostRecord>(BOOST_BEFORE_ANSWER);
  const [startFlag, setStartFlag] = useState(false);
  // One value for all the layers means that opening one closes another, so two can't lie on top of
  // each other.
  const [layer, setLayer] = useState<'none' | 'rules' | 'failure' | 'coupon'>('none');
  const [isBoosting, setBoosting] = useState(false);
  // The ref is the actual lock, since it changes at once; the `isBoosting` state beside it exists
  // to redraw the button as busy.
  const boosting = useRef(false);
  const latestLoad = useRef(0);
  const share = useShareSheet();
  // Taking the setter out lets `getZlInfo` depend on it alone and not on the whole `share` object.
  const { setShareData } = share;
  const reportArrival = useLoadVisit(navigation);

  const getZlInfo = useCallback(() => {
    // Numbers the loads so that the newest wins: if a pull starts load 3 while load 2 is open, the
    // answer to 2 is ignored even when it arrives last.
    const tag = ++latestLoad.current;
    get_zl_info(pay_sn).then((reply) => {
      // A stale or refused answer changes nothing and gives no message; the previous record stays
      // on screen. A rejected request goes to the toast handler.
      if (tag !== latestLoad.current || !readReply(reply, isStateOk, '').ok) return;
      const loaded = readBoost(recordOf(reply).data);
      setBoost(loaded);
      // Uses the record just read, not the `boost` state, which still holds the old value inside
      // this callback.
      setShareData(boostShare(loaded, pay_sn));
      // Reported after an accepted answer because the goods id comes from it; a gift without an id
      // is reported as 0.
      reportArrival('助力购', 'ZlgShare', loaded.goods_info.gid ?? 0);
    }, vekErrorToastTip);
  }, [pay_sn, reportArrival, setShareData]);

  // The ticker needs at least three entries: with two claimers it is not rendered at all.
  const hasTicker = boost.news_list.length > 2;
  useEffect(() => {
    // a second change, after the ticker is on screen with its entries: it starts on a change
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the ticker reads the change
    if (hasTicker) setStartFlag(true);
  }, [hasTicker]);

  const goLogin = () => {
    vekToastTip('请前往登录！');
    navigate(navigation, 'Login', { tag: 'ZlgShare', pay_sn, isgoback: 1 });
  };
  // Loading and the login prompt are both handed to this hook; `goLogin` names this page and its
  // `pay_sn` so that the login can lead back here.
  useFocusWithLogin(navigation, getZlInfo, goLogin);
  useEffect(() => {
    const heard = DeviceBus.addListener('loginUpdate', getZlInfo);
    // `getZlInfo` is rebuilt when `pay_sn` changes, and the old listener has to go, or an event
    // would also load the previous order.
    return () => heard.remove();
  }, [getZlInfo]);

  const boostIt = async () => {
    // The key is read at the tap, since the session may have ended after the page was loaded.
    if (!runtime.key) {
      goLogin();
      return;
    }
    // before the first answer there is no boost to send
    if (boosting.current || boost.zl_id === null) return;
    // Set before the first `await`, so a second tap already finds the lock closed.
    boosting.current = true;
    setBoosting(true);
    try {
      const reply = await zhuli(boost.zl_id);
      if (readReply(reply, isStateOk, '').ok) {
        setLayer('coupon');
        // The new booster and the viewer's changed role come from this reload; the local record is
        // not edited.
        getZlInfo();
        vekToastTip('助力成功！');
      } else setLayer('failure');
    } catch (error) {
      // A request that fails gets a toast and no picture, whereas a refusal by the server shows
      // the failure picture without its message.
      toastFailure(error);
    } finally {
      // `finally` frees both the lock and the busy look after any outcome, so the friend can try
      // again after a failure.
      boosting.current = false;
      setBoosting(false);
    }
  };

  const goHome = () => openRoute(navigation, 'HomeScreenNew');
  // Without a loaded gift id the goods page is opened with 0.
  const goGift = () => navigate(navigation, 'GoodsDetailNew', { gid: boost.goods_info.gid ?? 0 });

  // The order of the cases matters. Ownership is asked first, then whether the viewer has boosted,
  // and the state after that. Someone who has boosted therefore gets the gift and coupon buttons
  // in a running boost as well as in an ended one, and never the boost button again.
  let buttons;
  if (isOwner(boost) && boost.zl_status === 1) {
    buttons = (
      <>
        <BoostButton
          title="任性支付"
          isMain={false}
          onPress={() => navigate(navigation, 'PaymentType', { order_sn: pay_sn, isZhuli: true })}
        />
        <BoostButton title="好友助力0元领取" isMain onPress={() => share.goShare()} />
      </>
    );
  } else if (isOwner(boost)) {
    buttons = (
      <>
        <BoostButton
          title="查看助力订单"
          isMain
          onPress={() => navigate(navigation, 'OrderList', orderListParams(256))}
        />
        <BoostButton title="商城首页" isMain={false} onPress={goHome} />
      </>
    );
  } else if (hasBoosted(boost)) {
    buttons = (
      <>
        <BoostButton title="我也要免费拿" isMain onPress={goGift} />
        <BoostButton title="使用100元优惠券" isMain={false} onPress={goHome} />
      </>
    );
  } else if (boost.zl_status !== 1) {
    buttons = <BoostButton title="我也要免费拿" isMain onPress={goGift} />;
  } else {
    // What remains is a visitor of a running boost who has not taken part. The placeholder record
    // also ends up here, which is why `boostIt` has to check for a missing id.
    buttons = <BoostRound onPress={() => void boostIt()} isBusy={isBoosting} />;
  }

  // The ticker and the layers are siblings of the scroll view, so they keep their place while the
  // page scrolls; the two edge tabs are inside it and move along. A pull starts a load, but
  // `refreshing` stays false because no loading state is kept.
  return (
    <View style={GlobalStyles.vek_container} testID="ZlgShare">
      <VekHeader
        title="邀请好友助力"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getZlInfo} />}
      >
        <View style={styles.edgeTabs}>
          <TouchableOpacity style={[styles.edgeTab, styles.leftTab]} onPress={goHome}>
            <Text style={styles.edgeText}>回到首页</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.edgeTab, styles.rightTab]}
            onPress={() => setLayer('rules')}
          >
            <Text style={styles.edgeText}>活动规则</Text>
          </TouchableOpacity>
        </View>
        <Image source={assistImages.zlg_top} style={styles.top} />
        <BoostHeadline boost={boost} />
        <GiftBlock boost={boost} />
        <BoostCountdown boost={boost} />
        <BoostBoard boost={boost} />
        <View style={styles.buttons}>{buttons}</View>
        {hasBoosted(boost) ? <Text style={styles.joined}>* 您已参与过助力活动</Text> : null}
      </ScrollView>
      {hasTicker ? (
        <View style={styles.ticker}>
          <AssistNewsTicker
            type="zhuli"
            itemHeight={TICKER_ROW}
            data={boost.news_list}
            interval={2000}
            startFlag={startFlag}
          />
        </View>
      ) : null}
      <BoostRules visible={layer === 'rules'} onClose={() => setLayer('none')} />
      <PictureLayer
        visible={layer === 'failure'}
        onClose={() => setLayer('none')}
        picture={assistImages.zhuli_popup}
        label="我知道了"
        size={FAILURE_SIZE}
      />
      <PictureLayer
        visible={layer === 'coupon'}
        onClose={() => setLayer('none')}
        picture={assistImages.zlg_coupon_img}
        label="收下优惠券"
        size={COUPON_SIZE}
      />
      <ShareSheet {...share.sheetProps} />
    </View>
  );
}

/**
 * `edgeTabs` is taken out of the layout and needs its `zIndex`: the top picture follows it in the
 * tree and would otherwise be drawn over it. The ticker's offset includes the status bar height
 * because it is placed against the screen's container, not the scrolled content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ff5a3c' },
  edgeTabs: {
    position: 'absolute',
    top: pxToDp(30),
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  edgeTab: {
    paddingVertical: pxToDp(10),
    paddingHorizontal: pxToDp(18),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  leftTab: { borderTopRightRadius: pxToDp(30), borderBottomRightRadius: pxToDp(30) },
  rightTab: { borderTopLeftRadius: pxToDp(30), borderBottomLeftRadius: pxToDp(30) },
  edgeText: { fontSize: pxToDp(24), color: '#fff' },
  top: { width: '100%', height: pxToDp(280) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: pxToDp(30),
    paddingHorizontal: pxToDp(12),
  },
  joined: { marginTop: pxToDp(16), textAlign: 'center', fontSize: pxToDp(24), color: '#fff3c4' },
  ticker: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + pxToDp(190),
    left: pxToDp(24),
    width: pxToDp(460),
  },
});
