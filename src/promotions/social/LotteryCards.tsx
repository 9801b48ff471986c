// The cards of the lottery home: a goods of the activity, and one of the user's orders.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { CountdownClock, type CountdownStyle } from '../../widgets/CountdownClock';
import { isDrawPublished, LotteryPicture, lotteryStateOf } from './lotteryParts';
import { ACTIVITY_RED } from './PromotionParts';
import { socialImages } from './socialImages';

/** One goods of the activity; the whole card is one button. */
export function LotteryGoodsCard({ item, onPress }: { item: JsonRecord; onPress: () => void }) {
  // An empty jingle leaves out the whole badge, not just its text, so no empty grey bubble remains
  // under the name.
  const jingle = textOf(item.goods_jingle);
  // An empty picture address becomes an undefined source instead of a uri of ''. The image keeps
  // its fixed size from the styles, so the text beside it stays in place.
  const picture = textOf(item.goods_image);
  // The red "抢" at the end of the price row is a plain View, not a second button: a tap on it
  // falls to the card's own Pressable. Name and jingle are cut to two lines and one line to keep
  // the card's height in bounds.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.goods_name)}
        </Text>
        {jingle ? (
          <View style={styles.jingle}>
            <Text style={styles.jingleText} numberOfLines={1}>
              {jingle}
            </Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`￥${textOf(item.goods_price)}`}</Text>
          <Text style={styles.market}>{`￥${textOf(item.goods_marketprice)}`}</Text>
          <View style={styles.grab}>
            <Image source={socialImages.finger} style={styles.finger} />
            <Text style={styles.grabText}>抢</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * OrderActions is joined with the order in the card's props, and the card gathers everything but
 * the order into one actions object. onOpen is used twice, by the upper part and by the button for
 * the draw result.
 */
type OrderActions = {
  onOpen: () => void;
  onInvite: () => void;
  onShareActivity: () => void;
  onMore: () => void;
};

/**
 * Indexed by the lottery state. Entries 0 and 3 are blank because the foot draws those states
 * itself, with a clock and with a share link; they must stay as placeholders, or state 4 would no
 * longer find its text at index 4.
 */
const STATE_TEXTS = ['', '组队成功，请留意开奖结果', '组队失败', '', '未中奖，可再参与抽奖'];

/** One of the user's lottery orders: its upper part opens the team, its foot acts by state. */
export function LotteryOrderCard({ order, ...actions }: { order: JsonRecord } & OrderActions) {
  // A null state removes the whole foot, leaving only the upper part. It is compared with null and
  // not tested for truth, since 0 is a real state, the team still waiting for a member.
  const state = lotteryStateOf(order.yhg_result_state);
  // Used only in state 0, where the clock is mounted only if there is an end time to count to.
  const end = textOf(order.yhg_end_time);
  // The upper part and the foot are siblings, not nested, so a press on a foot button does not
  // open the team as well. In state 0 the foot has the clock and the invitation. In any other
  // state it has the button for more draws, preceded by the draw result once isDrawPublished
  // accepts lock_status. State 3 with an unpublished draw, for example, shows the share link and
  // "更多抽奖" alone. The clock's plainRed is declared further down, which works because it is read
  // only at render, after the module has loaded.
  return (
    <View style={styles.orderCard}>
      <Pressable accessibilityRole="button" style={styles.card} onPress={actions.onOpen}>
        <LotteryPicture uri={textOf(order.goods_image)} state={state} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {textOf(order.goods_name)}
          </Text>
          <Text style={styles.resultTime}>{textOf(order.yhg_result_time)}</Text>
        </View>
      </Pressable>
      {state === null ? null : (
        <View style={styles.foot}>
          {state === 0 ? (
            <View style={styles.footText}>
              <Text style={styles.stateText}>还差1人，</Text>
              {end ? <CountdownClock end_time={end} countdown_style={plainRed} /> : null}
              <Text style={styles.stateText}>后失效</Text>
            </View>
          ) : state === 3 ? (
            <Pressable accessibilityRole="button" onPress={actions.onShareActivity}>
              <Text style={styles.stateText}>中奖啦，分享给好友吧</Text>
            </Pressable>
          ) : (
            <Text style={styles.stateText}>{STATE_TEXTS[state]}</Text>
          )}
          <View style={styles.buttons}>
            {state === 0 ? (
              <FilledButton text="邀请好友" onPress={actions.onInvite} />
            ) : (
              <>
                {isDrawPublished(order.lock_status) ? (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.outlined}
                    onPress={actions.onOpen}
                  >
                    <Text style={styles.outlinedText}>中奖结果</Text>
                  </Pressable>
                ) : null}
                <FilledButton text="更多抽奖" onPress={actions.onMore} />
              </>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The red button shared by the invitation and "更多抽奖". It stands below its user, which is fine for
 * a hoisted function declaration.
 */
function FilledButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.filled} onPress={onPress}>
      <Text style={styles.filledText}>{text}</Text>
    </Pressable>
  );
}

// the open team's clock: plain red digits with ":" between them
const plainRed: CountdownStyle = StyleSheet.create({
  countdown_main: { flexDirection: 'row', alignItems: 'center' },
  countdown_num_bg: {},
  countdown_num: { fontSize: pxToDp(24), color: ACTIVITY_RED },
  countdown_break_flag: { fontSize: pxToDp(24), color: ACTIVITY_RED },
});

/**
 * The card style serves both the goods card and the upper part of an order. Pill shapes come from
 * a radius of half the height: 56 with 28 for the foot buttons, 52 with 26 for "抢"; change both
 * values together. The jingle sets its top left radius to 0 over the general one, which gives the
 * bubble its square corner. In the price row, the automatic top margin pushes the prices to the
 * bottom of the card, and the automatic left margin pushes "抢" to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: pxToDp(20),
    backgroundColor: '#fff',
  },
  orderCard: { marginTop: pxToDp(16), backgroundColor: '#fff' },
  picture: { width: pxToDp(200), height: pxToDp(200) },
  body: { flex: 1, marginLeft: pxToDp(20) },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  jingle: {
    alignSelf: 'flex-start',
    marginTop: pxToDp(10),
    paddingHorizontal: pxToDp(14),
    paddingVertical: pxToDp(4),
    borderRadius: pxToDp(16),
    borderTopLeftRadius: 0,
    backgroundColor: '#f2f2f2',
  },
  jingleText: { fontSize: pxToDp(22), color: '#888' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  price: { fontSize: pxToDp(34), color: ACTIVITY_RED, fontWeight: 'bold' },
  market: {
    marginLeft: pxToDp(12),
    marginBottom: pxToDp(4),
    fontSize: pxToDp(22),
    color: '#999',
    textDecorationLine: 'line-through',
  },
  grab: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(22),
    height: pxToDp(52),
    borderRadius: pxToDp(26),
    backgroundColor: ACTIVITY_RED,
  },
  finger: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(6) },
  grabText: { color: '#fff', fontSize: pxToDp(28), fontWeight: 'bold' },
  resultTime: {
    marginTop: pxToDp(16),
    fontSize: pxToDp(26),
    color: ACTIVITY_RED,
    fontWeight: 'bold',
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  footText: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: pxToDp(24), color: '#666' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  outlined: {
    marginRight: pxToDp(16),
    paddingHorizontal: pxToDp(20),
    height: pxToDp(56),
    justifyContent: 'center',
    borderRadius: pxToDp(28),
    borderWidth: 1,
    borderColor: ACTIVITY_RED,
  },
  outlinedText: { fontSize: pxToDp(24), color: ACTIVITY_RED },
  filled: {
    paddingHorizontal: pxToDp(24),
    height: pxToDp(56),
    justifyContent: 'center',
    borderRadius: pxToDp(28),
    backgroundColor: ACTIVITY_RED,
  },
  filledText: { fontSize: pxToDp(24), color: '#fff' },
});
