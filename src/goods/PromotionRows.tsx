/*
 * Draws the promotion banners and rows of a goods, one component for each kind of offer. They keep
 * no state and only turn server records into text, prices and clocks. Whether an offer is waiting,
 * running or over is worked out at render time, from time differences, a run flag or a prop, and
 * that decides between a countdown and a fixed text. Each countdown is keyed by its target, so a
 * changed target replaces the clock.
 */
import { Image, Text, View } from 'react-native';

import { sameValue } from '../core/replies';
import { textOf } from '../core/serverValues';
import { CountdownBlocks } from '../widgets/CountdownBlocks';
import { CountdownClock } from '../widgets/CountdownClock';
import type { GoodsStyles } from '../widgets/GoodsDetailStyles';
import { goodsImages } from './goodsImages';
import type { GoodsInfoRecord } from './goodsRecord';
import type { LadderTier } from './ladder';
import { countdownTarget, saleEndTime, type PresaleInfo, type TeamBuyInfo } from './promotionKinds';
import { getDiffTime } from './promotionTime';

type RowProps = { styles: GoodsStyles; goods_info: GoodsInfoRecord };

/** "已结束", or "距结束仅剩" / "距开始仅剩" over a clock, by the promotion's own window. */
function PromotionClock({ styles, goods_info }: RowProps) {
  // The end is tested first, so a promotion that is over says so without its start being looked
  // at. A difference of 0 or less means the moment has been reached.
  if (getDiffTime(goods_info.promotion_end_time) <= 0) {
    return <Text style={styles.promote_end_text}>已结束</Text>;
  }
  // With the start two hours away the difference is positive and the label is "距开始仅剩"; from the
  // start on it is "距结束仅剩".
  const hasStarted = getDiffTime(goods_info.promotion_start_time) <= 0;
  return (
    <ClockColumn
      styles={styles}
      goods_info={goods_info}
      label={hasStarted ? '距结束仅剩' : '距开始仅剩'}
    />
  );
}

/**
 * Puts a label over a clock. The label comes from the caller while the moment counted to comes
 * from countdownTarget, so a caller must choose its label for the same phase of the promotion.
 */
function ClockColumn({ styles, goods_info, label }: RowProps & { label: string }) {
  const target = countdownTarget(goods_info);
  return (
    <View style={styles.promote_clock}>
      <Text style={styles.promote_clock_label}>{label}</Text>
      {/* a clock reads its end when first drawn: a new target draws a new clock */}
      <CountdownClock key={target} end_time={target} countdown_style={styles} />
    </View>
  );
}

/**
 * The unit and the amount are nested in one Text, which lets them differ in size and still run as
 * a single line of text.
 */
function Price({
  styles,
  value,
  unit = '¥',
}: {
  styles: GoodsStyles;
  value: unknown;
  unit?: string;
}) {
  return (
    <Text>
      <Text style={styles.promote_price_unit}>{unit}</Text>
      <Text style={styles.promote_price}>{textOf(value)}</Text>
    </Text>
  );
}

/** A promotion without a kind: its name, price, brand-new price and clock. */
export function PromotionRow({ styles, goods_info }: RowProps) {
  // Shows show_price as the current price and show_old_price behind "全新价"; the end state or the
  // countdown on the right is left to PromotionClock.
  return (
    <View style={styles.goods_promote_row} testID="promotion-row">
      <View style={styles.goods_promote_left}>
        <Text style={styles.goods_promote_name}>{textOf(goods_info.promotion_name)}</Text>
        <Price styles={styles} value={goods_info.show_price} />
        <Text
          style={styles.goods_promote_old}
        >{`全新价：¥${textOf(goods_info.show_old_price)}`}</Text>
      </View>
      <PromotionClock styles={styles} goods_info={goods_info} />
    </View>
  );
}

/** The timed discount: tag, price, discount, brand-new price and a clock by its run flag. */
export function XianshiRow({ styles, goods_info }: RowProps) {
  // Here the server's flag sets the phase, not a comparison with the current time as in
  // PromotionClock: 1 counts to the end, 0 counts to the start, and any other value reads "已结束".
  const flag = goods_info.promotion_run_flag;
  const isRunning = sameValue(flag, 1);
  const isWaiting = sameValue(flag, 0);
  return (
    <View style={styles.goods_promote_row} testID="xianshi-row">
      <View style={styles.goods_promote_left}>
        <Image source={goodsImages.xianshi_tag} style={styles.xianshi_promote_label} />
        <Price styles={styles} value={goods_info.promotion_price} />
        <Text style={styles.goods_promote_old}>
          {`限时折扣：${textOf(goods_info.xianshi_discount)}  全新价¥${textOf(goods_info.show_old_price)}`}
        </Text>
      </View>
      {isRunning || isWaiting ? (
        <ClockColumn
          styles={styles}
          goods_info={goods_info}
          label={isRunning ? '距结束仅剩' : '距开始仅剩'}
        />
      ) : (
        <Text style={styles.promote_end_text}>已结束</Text>
      )}
    </View>
  );
}

/** The group purchase banner: price, saving, regular price, sold count and its blocks. */
export function TuanBanner({ styles, goods_info }: RowProps) {
  // Both differences are positive while their moment still lies ahead.
  const startsIn = getDiffTime(goods_info.promotion_start_time_stamp);
  const endsIn = getDiffTime(goods_info.promotion_end_time_stamp);
  // The start is tested before the end, because before the sale both lie ahead. With a start in 60
  // seconds and an end in an hour the label is "距开始"; once the start has passed it is "距结束", and
  // after the end the default stays and the blocks are left out.
  let label = '已结束';
  if (startsIn > 0) label = '距开始';
  else if (endsIn > 0) label = '距结束';
  // Also serves as the key of the blocks, so when the target changes, for instance from start to
  // end, they are mounted afresh with the new one.
  const enddate = saleEndTime(goods_info);
  return (
    <View style={styles.goods_cuxiao_contain} testID="tuan-banner">
      <View style={styles.cuxiao_left}>
        <Text>
          <Text style={styles.cuxiao_unit}>¥</Text>
          <Text style={styles.cuxiao_price}>{textOf(goods_info.show_price)}</Text>
        </Text>
        <View>
          <View style={styles.cuxiao_badge}>
            <Text
              style={styles.cuxiao_badge_text}
            >{`节省${Number(goods_info.sheng_price) || 0}`}</Text>
          </View>
          <Text style={styles.cuxiao_old}>{`¥\u00a0${textOf(goods_info.goods_price)}`}</Text>
        </View>
      </View>
      <View style={styles.cuxiao_right}>
        <Text style={styles.cuxiao_sold}>{`已团 ${textOf(goods_info.saled_num)}件`}</Text>
        <View style={styles.cuxiao_time}>
          <Text style={styles.cuxiao_time_label}>{label}</Text>
          {label === '已结束' ? null : (
            <CountdownBlocks
              key={enddate}
              enddate={enddate}
              bg_width={35}
              bg_height={25}
              bgColor="#FDC0D5"
              time_color="#F31367"
              seg_color="#F31367"
              time_size={20}
              seg_size={22}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The team buy's row: tag, price, sold count, team size and leader's return, and its clock. */
export function PinTuanRow({ styles, goods_info, pin }: RowProps & { pin: TeamBuyInfo }) {
  // Two records meet here: the price and the clock come from the goods, while the sold count, team
  // size and leader's return come from the team buy.
  return (
    <View style={styles.goods_promote_row} testID="pintuan-row">
      <View style={styles.goods_promote_left}>
        <Image source={goodsImages.pintuan_tag} style={styles.pintuan_promote_label} />
        <Price styles={styles} value={goods_info.show_price} />
        <Text style={styles.goods_promote_old}>
          {`已拼 ${textOf(pin.sales)}件  ${textOf(pin.vek_team_count)}人团/团长返¥${textOf(pin.vek_return_leader)}`}
        </Text>
      </View>
      <PromotionClock styles={styles} goods_info={goods_info} />
    </View>
  );
}

/** The presale banner once its information has arrived. */
export function PresaleBanner({
  styles,
  presaleInfo,
}: {
  styles: GoodsStyles;
  presaleInfo: PresaleInfo;
}) {
  // There is no countdown in this banner: the end is shown as the text supplied in
  // pre_end_time_str, so it does not change while the page is open.
  return (
    <View style={styles.presale} testID="presale-banner">
      <View>
        <Text>
          <Text style={styles.presale_unit}>￥</Text>
          <Text style={styles.presale_price}>{textOf(presaleInfo.pre_sale_price)}</Text>
          <Text style={styles.presale_label}> 预售价</Text>
        </Text>
        <Text style={styles.presale_old}>
          {'原价 '}
          <Text
            style={styles.goods_market_price_inline}
          >{`￥${textOf(presaleInfo.goods_price)}`}</Text>
        </Text>
      </View>
      <Text style={styles.presale_end}>{textOf(presaleInfo.pre_end_time_str)}</Text>
    </View>
  );
}

type LadderProps = {
  styles: GoodsStyles;
  pin_info: Record<string, unknown>;
  /**
   * The filled share of the joined bar in percent; values outside 0 to 100 are allowed, because
   * the banner limits them when it draws.
   */
  pro: number;
  /**
   * Decided by the caller: true shows "拼团进行中", false shows the countdown to the start.
   */
  hasStarted: boolean;
};

/** The ladder banner: deposit, prices, the time to its start, and the joined bar. */
export function LadderBanner({ styles, pin_info, pro, hasStarted }: LadderProps) {
  // The start arrives in seconds and the clock is given milliseconds, so 1700000000 becomes
  // 1700000000000.
  const start = Number(pin_info.start_time) * 1000;
  // The bar's width is held between 0% and 100%: a pro of 130 fills it exactly and -5 leaves it
  // empty, so the filled part cannot run past its track.
  return (
    <View style={styles.pin_banner} testID="ladder-banner">
      <View style={styles.pin_banner_top}>
        <View>
          <Text style={styles.pin_deposit}>{`定金￥${textOf(pin_info.vek_ding_price)}`}</Text>
          <Text style={styles.pin_prices}>
            {`当前价 ￥${textOf(pin_info.vek_now_price)}  原价 ￥${textOf(pin_info.goods_price)}`}
          </Text>
        </View>
        {hasStarted ? (
          <Text style={styles.pin_time}>拼团进行中</Text>
        ) : (
          <View style={styles.pin_time_row}>
            <Text style={styles.pin_time}>距开始：</Text>
            <CountdownClock key={start} end_time={start} countdown_style={styles} />
          </View>
        )}
      </View>
      <View style={styles.pin_bar}>
        <View style={[styles.pin_pro, { width: `${Math.min(Math.max(pro, 0), 100)}%` }]} />
      </View>
      <Text style={styles.pin_joined}>{`已参团${textOf(pin_info.vek_already_num)}人`}</Text>
    </View>
  );
}

/** The ladder's tiers between two end pictures; the tiers reached drawn in orange. */
export function LadderTiers({
  styles,
  tiers,
  jt,
}: {
  styles: GoodsStyles;
  /**
   * Drawn in the order given; a tier's place in the array sets its number, so the list must
   * already run from the first tier to the last.
   */
  tiers: LadderTier[];
  /**
   * Number of the tier currently reached, counted from 1; with 0 no tier is highlighted.
   */
  jt: number;
}) {
  return (
    <View style={styles.jtt_wrap} testID="ladder-tiers">
      <Image source={goodsImages.ladder_start} style={styles.jtt_end} />
      {tiers.map((tier, at) => {
        // Tiers are numbered from 1, to match jt and the numbers shown to the user.
        const position = at + 1;
        // All tiers up to jt count as reached, but only the one equal to it gets the jtt_on style.
        // With three tiers and jt 2, the first two are orange, the second is also marked as
        // current, and the third stays grey.
        const isReached = position <= jt;
        const color = isReached ? '#ED6307' : '#9C9C9C';
        // The line of each tier is split into two halves around its dot, filled separately by
        // left_pro and right_pro. Both are used as percentages without limits here, so the tiers
        // must bring values from 0 to 100.
        return (
          <View
            key={at}
            style={[styles.jtt_item, position === jt && styles.jtt_on]}
            testID="ladder-tier"
          >
            <Text style={[styles.jtt_money, { color }]}>{`￥${textOf(tier.pay_money)}`}</Text>
            <Text
              style={[styles.jtt_people, { color }]}
            >{`满${textOf(tier.people_num)}人参团`}</Text>
            <View style={styles.jtt_line}>
              <View style={styles.jtt_pro_l}>
                <View style={[styles.jtt_pro, { width: `${tier.left_pro}%` }]} />
              </View>
              <View
                style={[styles.jtt_dot, { backgroundColor: isReached ? '#ED6307' : '#D1D1D1' }]}
              >
                <Text style={styles.jtt_dot_text}>{position}</Text>
              </View>
              <View style={styles.jtt_pro_r}>
                <View style={[styles.jtt_pro, { width: `${tier.right_pro}%` }]} />
              </View>
            </View>
            <Text style={[styles.jtt_name, { color }]}>{`阶梯${position}`}</Text>
          </View>
        );
      })}
      <Image source={goodsImages.ladder_end} style={styles.jtt_end} />
    </View>
  );
}
