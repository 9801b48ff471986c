// The order card of the lottery team page: the goods, the team's state, the winners or the two
// members, the viewer's button and the lapse countdown.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import { CountdownClock, type CountdownStyle } from '../../widgets/CountdownClock';
import { isDrawPublished, LotteryPicture, lotteryStateOf } from './lotteryParts';
import { ACTIVITY_RED } from './PromotionParts';
import { socialImages } from './socialImages';

type Props = {
  /** The loaded order; empty until the first load */
  order: JsonRecord;
  /**
   * Whether the viewer is the one who opened the team. It picks between two pairs of buttons and
   * changes nothing else on the card.
   */
  isBuyer: boolean;
  /**
   * Used only for the buyer in state 0, while the second member is still lacking.
   */
  onInvite: () => void;
  /**
   * Used only for another viewer in state 0.
   */
  onJoin: () => void;
  /**
   * Used in every other known state, for the buyer and for others alike.
   */
  onMore: () => void;
};

/**
 * Serves the winners and the buyer, where an empty address gives the default portrait. The
 * friend's place does not use it, since an empty place there shows a circle instead.
 */
const avatarOf = (uri: unknown) => {
  const text = textOf(uri);
  return text ? { uri: text } : socialImages.avatar_default;
};

/**
 * Holds no state and sends no requests: everything shown is worked out from `order` on each
 * render, and taps go to the three callbacks.
 */
export function TeamCard({ order, isBuyer, onInvite, onJoin, onMore }: Props) {
  // As the lines below show, 0 means one member is missing, 1 that the team is complete and 2 that
  // it failed. With null the state lines, the members, the button and the countdown all stay away.
  const state = lotteryStateOf(order.yhg_result_state);
  // Swaps the lower part of the card: before publication the two members can show, afterwards the
  // winners. For example, state 1 unpublished gives the success line and both members, while state
  // 1 published with an empty list gives the success line and neither block.
  const published = isDrawPublished(order.lock_status);
  // Before publication the list is not read at all, so winners that arrive early stay hidden.
  const winners = published ? recordsOf(order.result_list) : [];
  // the lapse time counts down the same written with "/" or "-"
  const end_time = textOf(order.yhg_end_time).replace(/\//g, '-');
  // In states 0 and 2 the second place keeps the waiting circle, even if the order carries an
  // avatar for it.
  const friendJoined = state === 1 || state === 3 || state === 4;
  // The picture needs both a joined state and a non-empty address here; an image with an empty uri
  // is never drawn.
  const friendAvatar = textOf(order.zl_member_avatar);

  // Stays null until the state is known, and the render then leaves the button out instead of
  // showing one that does nothing.
  let button: { text: string; onPress: () => void } | null = null;
  if (state !== null) {
    if (isBuyer) {
      // In state 0 the buyer invites; in states 1 to 4 the same place offers more draws.
      button =
        state === 0
          ? { text: '点击邀请好友组队', onPress: onInvite }
          : { text: '多次抽奖可提升中奖率哦', onPress: onMore };
    } else {
      // The same split for a visitor: state 0 lets them join, and a later state sends them to the
      // draws, as the team no longer takes anyone.
      button =
        state === 0
          ? { text: '参与组队', onPress: onJoin }
          : { text: '我也要抽奖', onPress: onMore };
    }
  }

  // The blocks test their conditions separately, so several can show together. The countdown needs
  // three things at once: state 0, no published draw and a non-empty end time. An order in state 0
  // without an end time shows the invitation but no clock.
  return (
    <View style={styles.card} testID="team-card">
      <View style={styles.upper}>
        <LotteryPicture uri={textOf(order.goods_image)} state={state} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {textOf(order.goods_name)}
          </Text>
          <Text style={styles.resultTime}>{textOf(order.yhg_result_time)}</Text>
          <Text style={styles.price}>{`￥${textOf(order.goods_price)}`}</Text>
        </View>
      </View>
      {state === 0 ? (
        <Text style={styles.stateLine}>
          还差<Text style={styles.red}>1</Text>人，即可参与抽奖
        </Text>
      ) : null}
      {state === 1 ? <Text style={styles.stateLine}>组队成功，请留意开奖结果</Text> : null}
      {state === 2 ? <Text style={styles.stateLine}>组队失败</Text> : null}
      {winners.length > 0 ? (
        <View testID="team-winners">
          <Text style={styles.winnersTitle}>本期中奖者</Text>
          <View style={styles.winners}>
            {winners.map((winner, at) => (
              <View key={at} style={styles.winner}>
                <Image source={avatarOf(winner.member_avatar)} style={styles.avatar} />
                <Text style={styles.winnerName} numberOfLines={1} ellipsizeMode="tail">
                  {textOf(winner.wx_nickname) || textOf(winner.member_name)}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {state !== null && !published ? (
        <View style={styles.members} testID="team-members">
          <View style={styles.member}>
            <Image source={avatarOf(order.buyer_avatar)} style={styles.avatar} />
            <Text style={styles.leader}>团长</Text>
          </View>
          <Image
            source={friendJoined && friendAvatar ? { uri: friendAvatar } : socialImages.cirle}
            style={styles.avatar}
            accessibilityLabel={friendJoined && friendAvatar ? '好友' : '等待好友加入'}
          />
        </View>
      ) : null}
      {button ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={button.onPress}>
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      ) : null}
      {state === 0 && !published && end_time ? (
        <View style={styles.lapse}>
          <CountdownClock end_time={end_time} countdown_style={plainDark} />
          <Text style={styles.lapseText}>后失效</Text>
        </View>
      ) : null}
    </View>
  );
}

// plain dark digits with ":" between them
const plainDark: CountdownStyle = StyleSheet.create({
  countdown_main: { flexDirection: 'row', alignItems: 'center' },
  countdown_num_bg: {},
  countdown_num: { fontSize: pxToDp(28), color: '#333' },
  countdown_break_flag: { fontSize: pxToDp(28), color: '#333' },
});

/**
 * The negative top margin pulls the card up over whatever stands above it. The automatic margin on
 * the price pushes it to the foot of the text column, level with the picture. Avatars are round
 * because their radius of 55 is half their side of 110.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(24),
    marginTop: -pxToDp(80),
    padding: pxToDp(24),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
  },
  upper: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: pxToDp(20) },
  name: { fontSize: pxToDp(28), color: '#333', lineHeight: pxToDp(40) },
  resultTime: { marginTop: pxToDp(12), fontSize: pxToDp(24), color: '#999' },
  price: { marginTop: 'auto', fontSize: pxToDp(44), color: ACTIVITY_RED, fontWeight: 'bold' },
  stateLine: { marginTop: pxToDp(30), textAlign: 'center', fontSize: pxToDp(30), color: '#333' },
  red: { color: ACTIVITY_RED },
  winnersTitle: {
    marginTop: pxToDp(30),
    textAlign: 'center',
    fontSize: pxToDp(30),
    fontWeight: 'bold',
    color: '#333',
  },
  winners: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  winner: { width: pxToDp(216), alignItems: 'center', marginTop: pxToDp(20) },
  winnerName: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#666', maxWidth: pxToDp(200) },
  members: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: pxToDp(30),
  },
  member: { alignItems: 'center', marginRight: pxToDp(80) },
  avatar: { width: pxToDp(110), height: pxToDp(110), borderRadius: pxToDp(55) },
  leader: {
    marginTop: pxToDp(8),
    paddingHorizontal: pxToDp(14),
    borderRadius: pxToDp(16),
    overflow: 'hidden',
    backgroundColor: ACTIVITY_RED,
    color: '#fff',
    fontSize: pxToDp(22),
  },
  button: {
    marginTop: pxToDp(30),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: ACTIVITY_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: pxToDp(30), fontWeight: 'bold' },
  lapse: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: pxToDp(24),
  },
  lapseText: { marginLeft: pxToDp(8), fontSize: pxToDp(28), fontWeight: 'bold', color: '#333' },
});
