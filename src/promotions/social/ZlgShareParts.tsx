// The parts of the boost-buy page: headline, gift, countdown, boosters' board, role buttons and
// the three layers over the page (rules, failure, coupon).
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { BottomSheet } from '../../widgets/BottomSheet';
import { CountdownClock, type CountdownStyle } from '../../widgets/CountdownClock';
import { assistImages } from './assistImages';
import { missingBoosts, type BoostRecord } from './boostRecords';
import { PopupLayer } from './PopupLayer';
import { StillClock } from './StillClock';

/**
 * Shows the two lines for the boost's `zl_status`. Status 1 is built on its own because its second
 * line nests a separately styled number, worked out from the record by `missingBoosts`; statuses 2
 * to 4 are plain pairs from a table.
 */
export function BoostHeadline({ boost }: { boost: BoostRecord }) {
  if (boost.zl_status === 1) {
    return (
      <View style={styles.headline}>
        <Text style={styles.headTitle}>大奖快到手啦</Text>
        <Text style={styles.headLine}>
          就差<Text style={styles.missing}>{missingBoosts(boost)}</Text>个好友神助攻咯！
        </Text>
      </View>
    );
  }
  // Each pair is the title, then the line under it. These codes differ from those of
  // `readAssistDetail`, where 1 is success and 2 is running, so the two sets can't be swapped.
  const lines: Record<number, [string, string]> = {
    2: ['助力成功', '恭喜免费获得活动奖品！'],
    3: ['助力未成功', '订单已支付'],
    4: ['助力时间到期', '助力失败！'],
  };
  const shown = lines[boost.zl_status];
  // The `Record` type promises a pair for any number, but a status such as 0 or 5 finds
  // `undefined` here. Without this check `shown[0]` would throw; with it the page merely has no
  // headline.
  if (!shown) return null;
  return (
    <View style={styles.headline}>
      <Text style={styles.headTitle}>{shown[0]}</Text>
      <Text style={styles.headLine}>{shown[1]}</Text>
    </View>
  );
}

/**
 * Expects `goods_info` to be present, since it is destructured without a check. The price is
 * printed as it comes, with no rounding, and the claim count beside it is fixed text that no field
 * feeds.
 */
export function GiftBlock({ boost }: { boost: BoostRecord }) {
  const { goods_image, goods_name, goods_price } = boost.goods_info;
  // With no picture address a plain `View` takes the image's style, so the grey square keeps its
  // 160 by 160 place and the text beside it doesn't shift.
  return (
    <View style={styles.gift}>
      {goods_image ? (
        <Image source={{ uri: goods_image }} style={styles.giftPicture} />
      ) : (
        <View style={styles.giftPicture} />
      )}
      <View style={styles.giftInfo}>
        <Text style={styles.giftName} numberOfLines={1} ellipsizeMode="tail">
          {goods_name}
        </Text>
        <Text style={styles.giftValue}>{`价值￥${goods_price}   20000+人已经免费领取`}</Text>
      </View>
    </View>
  );
}

/** The live count while the boost runs with a deadline; "00" blocks in every other state. */
export function BoostCountdown({ boost }: { boost: BoostRecord }) {
  if (boost.zl_status === 1) {
    // A running boost without a deadline shows nothing at all, because zeros would read as time
    // run out.
    if (!boost.end_time) return null;
    // The deadline doubles as the `key`, so a changed `end_time` mounts a fresh clock instead of
    // updating the one already counting.
    return (
      <View style={styles.countdown}>
        <CountdownClock
          key={boost.end_time}
          end_time={boost.end_time}
          countdown_style={clockStyle}
        />
      </View>
    );
  }
  return (
    <View style={styles.countdown}>
      <StillClock countdown_style={clockStyle} />
    </View>
  );
}

/**
 * Draws the boosters first and the open places after them in one scrolling row. `slots` counts
 * only the open places: two boosters and `slots` of 4 give six tiles, keyed b0, b1, s0 to s3. The
 * letter prefixes keep the two index ranges from colliding as sibling keys.
 */
export function BoostBoard({ boost }: { boost: BoostRecord }) {
  // `Array.from` fills the array with real `undefined` entries, which `map` visits; the holes of
  // `new Array(4)` would be skipped and no place drawn. A count of 0 gives no tiles.
  const slots = Array.from({ length: boost.slots });
  return (
    <View style={styles.board}>
      <Text style={styles.boardTitle}>好友助力榜</Text>
      <ScrollView
        horizontal
        // a keyboard can reach and scroll the board, which holds no control
        focusable
        showsHorizontalScrollIndicator={false}
      >
        {boost.boosters.map((booster, at) => (
          <View key={`b${at}`} style={styles.booster} testID="boost-booster">
            {booster.member_avatar ? (
              <Image source={{ uri: booster.member_avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
              {booster.wx_nickname}
            </Text>
          </View>
        ))}
        {slots.map((_, at) => (
          <View key={`s${at}`} style={styles.booster} testID="boost-slot">
            <Image source={assistImages.zlg_no_assist_img} style={styles.avatar} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A pill of the role buttons: the main one gold, the other pale. */
export function BoostButton(props: { title: string; isMain: boolean; onPress: () => void }) {
  // The annotation keeps the pair a two-element tuple; without it the type would widen to
  // `string[]`. Both variants share one shape and text colour, so only the gradient tells them
  // apart.
  const colours: [string, string] = props.isMain ? ['#ffe27a', '#f6b23c'] : ['#fff7e0', '#ffe9b8'];
  // The gradient runs left to right, from x 0 to x 1 at the same height. `pillTouch` has `flex:
  // 1`, so buttons placed in one row share its width equally.
  return (
    <TouchableOpacity style={styles.pillTouch} onPress={props.onPress}>
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{props.title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The friend's round boost button. */
export function BoostRound({ onPress, isBusy }: { onPress: () => void; isBusy: boolean }) {
  // While busy the button is dimmed to 0.6 and announced as busy, but it isn't disabled: presses
  // still reach `onPress`, so holding back a second request is up to the caller. The label joins
  // the two short lines into one phrase for screen readers.
  return (
    <TouchableOpacity
      style={[styles.roundTouch, isBusy && styles.busy]}
      onPress={onPress}
      accessibilityLabel="我来助力"
      accessibilityState={{ busy: isBusy }}
    >
      <LinearGradient colors={['#ffe27a', '#f6b23c']} style={styles.round}>
        <Text style={styles.roundText}>我来</Text>
        <Text style={styles.roundText}>助力</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Shown in this order with the numbers typed into the text, so moving a rule means renumbering it.
 * Each text is also its React key and must stay unique. The hours, friend count and coupon sum are
 * fixed words here, not read from the boost record.
 */
const RULES = [
  '1、本活动为Brenoxa人气礼品免费送活动，用户分享给好友助力，即可免费领取礼品，并且包邮到家。',
  '2、选择活动商品并打开分享页，邀请好友为你助力；24小时内有6位好友助力成功，即生成0元订单，经审核通过后48小时内发货；以不正当手段获得的礼品，订单将被取消。',
  '3、用户也可以直接支付邮费，下单领取0元商品。',
  '4、收货地址须在顺丰速运可送达的范围内，否则订单将被取消。',
  '5、每位好友只能为本活动助力一次，助力的好友可获得100元购物券，并可参与本活动。',
  '6、本活动的最终解释权归Brenoxa商城所有。',
];

/**
 * The parent owns `visible`; this sheet only reports the wish to close. The list stops growing at
 * `pxToDp(700)` and scrolls beyond that, and `focusable` lets a keyboard reach it although it
 * holds no control.
 */
export function BoostRules({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="boost-rules">
      <Text style={styles.rulesTitle}>活动规则</Text>
      <ScrollView style={styles.rules} focusable>
        {RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/** A picture centred over the dimmed screen; a tap on it, or beside it, closes it. */
export function PictureLayer(props: {
  visible: boolean;
  /**
   * Serves both the picture's own press and the layer around it, so it must be fine with either
   * source.
   */
  onClose: () => void;
  picture: ImageSourcePropType;
  /**
   * Read out for the picture button, which has no text of its own.
   */
  label: string;
  /**
   * The box the picture is fitted into; `contain` keeps its proportions, so a different ratio
   * leaves empty margins rather than cropping.
   */
  size: { width: number; height: number };
}) {
  return (
    <PopupLayer visible={props.visible} onClose={props.onClose}>
      <Pressable
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel={props.label}
      >
        <Image source={props.picture} style={props.size} resizeMode="contain" />
      </Pressable>
    </PopupLayer>
  );
}

/**
 * Given to both the running and the still clock, so the blocks keep their size when the boost
 * changes state. Being a `const` below its users is fine, as they read it at render, after the
 * module has loaded.
 */
const clockStyle: CountdownStyle = StyleSheet.create({
  countdown_main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  countdown_num_bg: {
    width: pxToDp(64),
    height: pxToDp(64),
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#222',
  },
  countdown_num: { fontSize: pxToDp(32), color: '#fff', fontWeight: 'bold' },
  countdown_break_flag: { marginHorizontal: pxToDp(10), fontSize: pxToDp(32), color: '#222' },
});

/**
 * Round shapes depend on a radius of half the side: 40 for the 80 avatar, 44 for the 88 pill, 90
 * for the 180 button. Change both together.
 */
const styles = StyleSheet.create({
  headline: { alignItems: 'center', marginTop: pxToDp(24) },
  headTitle: { fontSize: pxToDp(44), color: '#fff', fontWeight: 'bold' },
  headLine: { marginTop: pxToDp(10), fontSize: pxToDp(30), color: '#fff3c4' },
  missing: { fontSize: pxToDp(52), color: '#ffe27a', fontWeight: 'bold' },
  gift: {
    flexDirection: 'row',
    margin: pxToDp(24),
    padding: pxToDp(20),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
  },
  giftPicture: { width: pxToDp(160), height: pxToDp(160), backgroundColor: '#f3f3f3' },
  giftInfo: { flex: 1, marginLeft: pxToDp(20), justifyContent: 'center' },
  giftName: { fontSize: pxToDp(30), color: '#333' },
  giftValue: {
    marginTop: pxToDp(20),
    alignSelf: 'flex-start',
    paddingHorizontal: pxToDp(12),
    paddingVertical: pxToDp(6),
    borderWidth: 1,
    borderColor: '#ff6b4a',
    borderRadius: pxToDp(6),
    fontSize: pxToDp(22),
    color: '#ff6b4a',
  },
  countdown: { marginVertical: pxToDp(10) },
  board: {
    marginHorizontal: pxToDp(24),
    marginTop: pxToDp(20),
    padding: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
  },
  boardTitle: { fontSize: pxToDp(30), color: '#333', fontWeight: 'bold', marginBottom: pxToDp(20) },
  booster: { width: pxToDp(110), alignItems: 'center', marginRight: pxToDp(10) },
  avatar: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    backgroundColor: '#f3f3f3',
  },
  nickname: { marginTop: pxToDp(8), maxWidth: pxToDp(110), fontSize: pxToDp(22), color: '#666' },
  pillTouch: { flex: 1, marginHorizontal: pxToDp(12) },
  pill: {
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: pxToDp(30), color: '#8a2b0a', fontWeight: 'bold' },
  roundTouch: { alignSelf: 'center' },
  busy: { opacity: 0.6 },
  round: {
    width: pxToDp(180),
    height: pxToDp(180),
    borderRadius: pxToDp(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: pxToDp(36), color: '#8a2b0a', fontWeight: 'bold' },
  rulesTitle: {
    textAlign: 'center',
    paddingVertical: pxToDp(24),
    fontSize: pxToDp(32),
    color: '#333',
    fontWeight: 'bold',
  },
  rules: { maxHeight: pxToDp(700), paddingHorizontal: pxToDp(30) },
  rule: { fontSize: pxToDp(26), lineHeight: pxToDp(42), color: '#555', marginBottom: pxToDp(16) },
});
