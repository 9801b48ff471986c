/*
 * Chooses the purchase buttons that fit the kind of promotion a goods has, for the bottom bar or
 * for the bar of the variant sheet. KindButtons picks one of two builders, each of which tests
 * promotion_type in a fixed order and returns a list of buttons; an empty list is a valid result.
 * The components hold no state: data comes in through the props and presses leave through the
 * callbacks. On the bottom bar, a button leading to 'ZlgShare' may be added after the builder has
 * run.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { sameValue, toNumber } from '../core/replies';
import { textOf } from '../core/serverValues';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import type { GoodsInfoRecord } from './goodsRecord';
import { BarButton } from './GoodsPageBars';
import { isZlJoining, type PresaleInfo, type TeamBuyInfo } from './promotionKinds';
import { getDiffTime, isNotEnded, isNotStarted } from './promotionTime';
import type { BuyJoin, BuyKind } from './useGoodsActions';

export type KindButtonsProps = {
  styles: GoodsStyles;
  goods_info: GoodsInfoRecord;
  pin: TeamBuyInfo | null;
  /**
   * Above 0, the team button reads "拼团中" and buys with the kind 'pinging' instead of 'pin'.
   */
  pinging: number;
  /**
   * Above 0 when a team to join is selected; otherwise the team button offers to open a new one.
   */
  sele_pintuan_team_id: number;
  /**
   * Read by the bottom bar only: when true, the team, presale and ladder buttons give way to the
   * default pair.
   */
  is_show_default_btn: boolean;
  presaleInfo: PresaleInfo | null;
  pin_info: Record<string, unknown> | null;
  /** The variant sheet's bar, for a goods that is not (yet) a started presale or ladder. */
  inSheet?: boolean;
  addCart: () => void;
  /**
   * Called without arguments for an ordinary purchase; only the team button passes a kind and a
   * join value.
   */
  goBuy: (kind?: BuyKind, join?: BuyJoin) => void;
  preSaleBuy: () => void;
  ladderBuy: () => void;
  openOrders: () => void;
  openRoute: (route: 'Bargain' | 'Assist' | 'ZlgShare') => void;
};

/**
 * Kinds that get one buy button across the bar. They are tested before is_show_default_btn, so
 * that flag has no effect on them.
 */
const SINGLE_BUTTON_KINDS = ['tuan', 'xianshi', 'p_mbuy'];

/** The buttons of the goods' kind on the bottom bar, or in the variant sheet's bar. */
export function KindButtons(props: KindButtonsProps) {
  const { styles, goods_info: info } = props;
  // Both builders return a new array on every call, so the push below changes nothing that is
  // shared.
  const buttons = props.inSheet ? sheetButtons(props) : barButtons(props);
  // For the single-button kinds the builder has returned an empty list when isZlJoining holds, so
  // this is then the bar's only button, and after the promotion's end the bar is empty. For other
  // kinds it is added behind their buttons.
  if (!props.inSheet && isZlJoining(info) && isNotEnded(info.promotion_end_time)) {
    buttons.push(
      <BarButton
        key="zl"
        styles={styles}
        title="查看助力信息"
        place="single"
        onPress={() => props.openRoute('ZlgShare')}
      />,
    );
  }
  return <View style={styles.kind_buttons}>{buttons}</View>;
}

function barButtons(props: KindButtonsProps): ReactNode[] {
  const { styles, goods_info: info, is_show_default_btn } = props;
  const kind = textOf(info.promotion_type);
  if (SINGLE_BUTTON_KINDS.includes(kind)) {
    if (isZlJoining(info)) return [];
    // Run flag 0 on 'xianshi' means the discount is still to come, so the title names the price
    // that applies now: with show_price 99 it reads "￥99原价购". The press is the same ordinary goBuy
    // either way.
    const isWaitingDiscount = kind === 'xianshi' && sameValue(info.promotion_run_flag, 0);
    const title = isWaitingDiscount ? `￥${textOf(info.show_price)}原价购` : '立即购买';
    return [
      <BarButton
        key="buy"
        styles={styles}
        title={title}
        place="single"
        onPress={() => props.goBuy()}
      />,
    ];
  }
  // Each of these kinds needs its own record besides the type. While that record is null the list
  // stays empty, so no ordinary buy button appears for a goods that is sold under other terms.
  if (!is_show_default_btn) {
    if (kind === 'pin_tuan' && props.pin)
      return [<TeamButtons key="team" {...props} pin={props.pin} />];
    if (kind === 'vek_presale' && props.presaleInfo)
      return [<DepositButton key="presale" {...props} presaleInfo={props.presaleInfo} />];
    if (kind === 'pin_ladder_tuan' && props.pin_info)
      return [<LadderButton key="ladder" {...props} pin_info={props.pin_info} />];
    return [];
  }
  return [<DefaultPair key="pair" {...props} />];
}

/**
 * Builds the sheet's buttons. Unlike the bottom bar it ignores is_show_default_btn and has no
 * presale or ladder button: those kinds, like a team buy whose pin is null, fall through to the
 * cart and buy pair.
 */
function sheetButtons(props: KindButtonsProps): ReactNode[] {
  const { styles, goods_info: info } = props;
  const kind = textOf(info.promotion_type);
  if (SINGLE_BUTTON_KINDS.includes(kind)) {
    if (isZlJoining(info)) return [];
    return [
      <BarButton
        key="buy"
        styles={styles}
        title="立即购买"
        place="single"
        onPress={() => props.goBuy()}
      />,
    ];
  }
  if (kind === 'pin_tuan' && props.pin) {
    // A difference of 0 or less means the start has been reached. Before that the sheet offers
    // only "单独买", at full width.
    const hasStarted = getDiffTime(info.promotion_start_time_stamp) <= 0;
    return [<TeamButtons key="team" {...props} pin={props.pin} withTeam={hasStarted} />];
  }
  return [
    <BarButton
      key="cart"
      styles={styles}
      title="加入购物车"
      place="left"
      onPress={props.addCart}
    />,
    <BarButton
      key="buy"
      styles={styles}
      title="立即购买"
      place="right"
      onPress={() => props.goBuy()}
    />,
  ];
}

/** "加入购物车" (or the bargain and assist entries in its place) and "立即购买". */
function DefaultPair({ styles, goods_info: info, addCart, goBuy, openRoute }: KindButtonsProps) {
  // The two entries are independent: with both ids above 0 both are drawn and the cart button is
  // left out. "立即购买" follows in every case.
  const bargain = toNumber(info.bargain_gid) > 0;
  const assist = toNumber(info.zhibo_activity_gid) > 0;
  return (
    <>
      {!bargain && !assist ? (
        <BarButton styles={styles} title="加入购物车" place="left" onPress={addCart} />
      ) : null}
      {bargain ? (
        <BarButton
          styles={styles}
          title="砍价下单"
          place="left"
          onPress={() => openRoute('Bargain')}
        />
      ) : null}
      {assist ? (
        <BarButton
          styles={styles}
          title="助力免单"
          place="left"
          onPress={() => openRoute('Assist')}
        />
      ) : null}
      <BarButton styles={styles} title="立即购买" place="right" onPress={() => goBuy()} />
    </>
  );
}

/** Buying alone at the regular price, beside the team button. */
function TeamButtons({
  styles,
  goods_info: info,
  pin,
  pinging,
  sele_pintuan_team_id,
  goBuy,
  withTeam = true,
}: KindButtonsProps & { pin: TeamBuyInfo; withTeam?: boolean }) {
  const isJoining = sele_pintuan_team_id > 0;
  let teamTitle = '去开团';
  // A running team purchase outranks a selected team in the title, but the join value passed on
  // press still follows the selection. With pinging 1 and team 7 the title is "拼团中" and the call
  // is goBuy('pinging', 'join_pin_tuan'); with pinging 0 it is "参团购买" and goBuy('pin',
  // 'join_pin_tuan').
  if (pinging > 0) teamTitle = '拼团中';
  else if (isJoining) teamTitle = '参团购买';
  return (
    <>
      <PricedButton
        styles={styles}
        price={info.goods_price}
        title="单独买"
        place={withTeam ? 'left' : 'single'}
        onPress={() => goBuy()}
      />
      {withTeam ? (
        <PricedButton
          styles={styles}
          price={pin.vek_pin_price}
          title={teamTitle}
          place="right"
          onPress={() => goBuy(pinging > 0 ? 'pinging' : 'pin', isJoining ? 'join_pin_tuan' : '')}
        />
      ) : null}
    </>
  );
}

function PricedButton({
  styles,
  price,
  title,
  place,
  onPress,
}: {
  styles: GoodsStyles;
  price: unknown;
  title: string;
  place: 'left' | 'right' | 'single';
  onPress: () => void;
}) {
  // The place decides which style is laid over the common one. A button without a neighbour must
  // use 'single'.
  const look = {
    left: styles.bottomLeftBtn,
    right: styles.bottomRightBtn,
    single: styles.bottomSingleBtn,
  };
  return (
    <TouchableOpacity
      style={[styles.bottomCommon, look[place]]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.bottomPriceText}>{`¥${textOf(price)}`}</Text>
      <Text style={styles.bottomSmallText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The presale's deposit button. */
function DepositButton({
  styles,
  presaleInfo,
  preSaleBuy,
}: KindButtonsProps & { presaleInfo: PresaleInfo }) {
  return (
    <View style={styles.pre_wrap}>
      <Text style={styles.pre_note}>付尾款后7天内发货</Text>
      <TouchableOpacity style={styles.pre_btn} onPress={preSaleBuy} accessibilityRole="button">
        <Text style={styles.bottomBtnText}>立即付定金</Text>
        <Text style={styles.bottomSmallText}>{`￥${textOf(presaleInfo.pre_deposit_price)}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const LADDER_BUTTONS: Record<string, string> = {
  '1': '去付定金',
  '2': '待付尾款',
  '3': '去付尾款',
  '4': '已付尾款',
};

/** The ladder's button by the user's payment state; "2" and "4" lead nowhere. */
function LadderButton({
  styles,
  pin_info,
  ladderBuy,
  openOrders,
}: KindButtonsProps & { pin_info: Record<string, unknown> }) {
  // Read as text because the table's keys and the comparisons below are strings.
  const status = textOf(pin_info.pay_status);
  const title = LADDER_BUTTONS[status];
  // A state outside "1" to "4" draws no button.
  if (!title) return null;
  // State "1" goes on to pay the deposit and "3" opens the orders for the balance. For the others
  // the handler stays undefined, and that one value both disables the button and greys it.
  const onPress = status === '1' ? ladderBuy : status === '3' ? openOrders : undefined;
  return (
    <TouchableOpacity
      style={[styles.pin_btn, !onPress && styles.disable_btn]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
    >
      <Text style={styles.bottomBtnText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** Whether the ladder or presale of `start` (Unix seconds) has begun. */
export function hasBegun(start: unknown): boolean {
  // The cast only satisfies the type checker and converts nothing, so the caller must pass a
  // number or a string.
  return !isNotStarted(start as string | number);
}
