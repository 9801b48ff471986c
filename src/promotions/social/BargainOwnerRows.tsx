// The bargain detail's rows that depend on who views it: the owner's countdowns and the button
// row of the owner or of a friend.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { date_format } from '../../core/DateUtil';
import { pxToDp } from '../../core/pxToDp';
import { sameValue, toNumber, type JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { CountdownClock } from '../../widgets/CountdownClock';
import { levelOf } from './bargainModel';
import { ACTIVITY_RED } from './PromotionParts';

/**
 * Fills for the button row: yellow marks the invitation to friends, green an order already placed,
 * grey the labels that take no press. The purchase and cutting buttons use ACTIVITY_RED instead.
 */
const YELLOW = '#faba20';
const GREEN = '#7ABB00';
const GREY = '#bfbfbf';

/** A time after the last load, as the clock counts to it; null once it has passed. */
function endAfter(value: unknown, current_time: number): string | null {
  // The test is strict, so a time equal to current_time already counts as passed. With
  // current_time 400, a value of 1000 is formatted for the clock, while 400 or 300 gives null and
  // the caller leaves the row out. Both numbers must be in the same unit.
  const at = toNumber(value);
  return at > current_time ? date_format(at) : null;
}

/** The owner's clocks: the payment's deadline, or the end of the cutting. */
export function OwnerCountdowns({
  detail,
  current_time,
}: {
  detail: JsonRecord;
  current_time: number;
}) {
  // The two clocks read different fields, state here and bargain_detail_state below, so neither
  // excludes the other and both rows can show at once.
  const payBy = sameValue(detail.state, 5)
    ? endAfter(detail.deadline_pay_time, current_time)
    : null;
  const detailState = toNumber(detail.bargain_detail_state);
  // States 1 and 2 are those in which buttonsOf still offers the owner a cut or an invitation, so
  // only then does an end of cutting matter. In state 3, for example, end_time is ignored even if
  // it lies ahead.
  const endsAt =
    detailState === 1 || detailState === 2 ? endAfter(detail.end_time, current_time) : null;
  // Each clock has its end time as its key, so a reload that brings a new deadline mounts a fresh
  // clock instead of handing the new time to one that is already counting.
  return (
    <View>
      {payBy ? (
        <View style={styles.clockRow}>
          <Text style={styles.clockText}>待支付</Text>
          <CountdownClock key={payBy} end_time={payBy} />
        </View>
      ) : null}
      {endsAt ? (
        <View style={styles.clockRow}>
          <CountdownClock key={endsAt} end_time={endsAt} />
          <Text style={styles.clockText}>后砍价结束</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller supplies every handler whoever is looking; buttonsOf picks the ones that fit. onCut
 * serves both a friend's cut and the owner's own first cut.
 */
type ButtonsProps = {
  detail: JsonRecord;
  isOwner: boolean;
  onCut: () => void;
  onBuy: () => void;
  onShare: () => void;
  /** The unpaid orders, in place of this screen */
  onOrders: () => void;
  onOrder: () => void;
  onOwnBargain: () => void;
};

/**
 * One entry of the row. Leaving out onPress is what turns it into a plain label in OwnerButtons.
 */
type Look = { text: string; color: string; onPress?: () => void };

/**
 * Chooses the row as data, so that OwnerButtons only has to draw it. The text is also the React
 * key there, so two entries of one row must not share a text.
 */
function buttonsOf(props: ButtonsProps): Look[] {
  const { detail, isOwner } = props;
  // A friend's row is settled before the detail state is looked at: is_bargain alone decides
  // between cutting for the owner and starting a bargain of one's own.
  if (!isOwner) {
    return sameValue(detail.is_bargain, 1)
      ? [{ text: '帮Ta砍一刀', color: ACTIVITY_RED, onPress: props.onCut }]
      : [{ text: '我也要砍价', color: ACTIVITY_RED, onPress: props.onOwnBargain }];
  }
  // A switch compares strictly, so the state is made a number first and the cases can be written
  // as plain numbers.
  switch (toNumber(detail.bargain_detail_state)) {
    case 1:
      return [
        { text: '我要砍价', color: ACTIVITY_RED, onPress: props.onCut },
        { text: '原价购买', color: ACTIVITY_RED, onPress: props.onBuy },
      ];
    case 2:
      // Both purchase texts lead to the same onBuy. At level 0 the button offers the original
      // price, and at any other level it offers to buy at once.
      return [
        { text: '邀请好友砍价', color: YELLOW, onPress: props.onShare },
        {
          text: levelOf(detail) === 0 ? '原价购买' : '立即购买',
          color: ACTIVITY_RED,
          onPress: props.onBuy,
        },
      ];
    case 3: {
      // An order id counts only if it is neither empty nor '0'. So '0' leads to onBuy to place the
      // order, while '57' leads to onOrders, where the unpaid order waits.
      const order_id = textOf(detail.order_id);
      const hasOrder = order_id !== '' && order_id !== '0';
      return [
        {
          text: '砍价成功去购买',
          color: ACTIVITY_RED,
          onPress: hasOrder ? props.onOrders : props.onBuy,
        },
      ];
    }
    case 4:
      return [{ text: '已成功下单去查看', color: GREEN, onPress: props.onOrder }];
    case 5:
      return [{ text: '砍价失败', color: GREY }];
    case 6:
      return [{ text: '活动已失效', color: GREY }];
    // A state outside 1 to 6 gives an empty list, so the row is drawn without any button.
    default:
      return [];
  }
}

/** The row of what the viewer may do; the failed states show a grey label, not a button. */
export function OwnerButtons(props: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      {buttonsOf(props).map(({ text, color, onPress }) =>
        onPress ? (
          <Pressable
            key={text}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: color }]}
            onPress={onPress}
          >
            <Text style={styles.buttonText}>{text}</Text>
          </Pressable>
        ) : (
          <View key={text} style={[styles.button, { backgroundColor: color }]}>
            <Text style={styles.buttonText}>{text}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clockRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: pxToDp(20),
  },
  clockText: { marginHorizontal: pxToDp(10), fontSize: pxToDp(26), color: '#333' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: pxToDp(30),
    paddingHorizontal: pxToDp(20),
  },
  button: {
    flex: 1,
    maxWidth: pxToDp(320),
    height: pxToDp(84),
    marginHorizontal: pxToDp(14),
    borderRadius: pxToDp(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: pxToDp(30), fontWeight: 'bold' },
});
