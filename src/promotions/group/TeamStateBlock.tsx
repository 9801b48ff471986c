/*
 * Turns a team's record into the lines, avatars, countdown and buttons that fit its state.
 * teamStateView decides which parts show and the block only reads its flags, so the rules of a
 * state belong there and not in the markup. The block keeps no state: the members, the clock and
 * the actions come from the caller. Small local components draw the avatars, the countdown and the
 * buttons.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import type { JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { groupImages } from './groupImages';
import { TAB_RED } from './PresaleStyles';
import { teamStateView, type TeamBuyInfo, type TeamClock } from './teamBuy';

/**
 * onOrder answers a press on the success line and onOrders a press on the unpaid line, while
 * onGoods serves all three buttons at the bottom.
 */
type Props = {
  team: TeamBuyInfo;
  members: JsonRecord[];
  clock: TeamClock | null;
  onOrder: () => void;
  onOrders: () => void;
  onGoods: () => void;
};

/** What a team stands at: its state line, members, countdown and the ways on. */
export function TeamStateBlock({ team, members, clock, onOrder, onOrders, onGoods }: Props) {
  // The flags are tested one by one below, so several parts can show together, in the order of the
  // markup.
  const view = teamStateView(team);
  // Shared by the two lines about places: a cha of 2 reads 还有 2人拼团成功 under one flag and 还有
  // 2个名额，赶快参团吧 under the other.
  const cha = textOf(team.cha);
  return (
    <View style={styles.block} testID="team-state">
      {view.succeeded ? (
        <Pressable accessibilityRole="button" onPress={onOrder}>
          <Text style={styles.line}>{`${textOf(team.vek_team_count2)}人拼团已成功，恭喜哦！`}</Text>
        </Pressable>
      ) : null}
      {view.failed ? <Text style={styles.line}>拼团失败，款项将退回账户余额</Text> : null}
      {view.toPay ? (
        <Pressable accessibilityRole="button" onPress={onOrders}>
          <Text style={styles.line}>您已参与但还未付款，点击去付款</Text>
        </Pressable>
      ) : null}
      {view.placesToSucceed ? (
        <Text style={styles.line}>
          {'还有 '}
          <Text style={styles.cha}>{cha}</Text>
          {'人拼团成功'}
        </Text>
      ) : null}
      {view.placesOpen ? (
        <Text style={styles.line}>
          {'还有 '}
          <Text style={styles.cha}>{cha}</Text>
          {'个名额，赶快参团吧'}
        </Text>
      ) : null}
      {view.avatars ? <Avatars members={members} /> : null}
      {view.unpaidNote ? <Text style={styles.note}>您还未付款，付款后才会在团队中显示</Text> : null}
      {view.countdown ? <TeamCountdown clock={clock} /> : null}
      {view.buyAgain ? <TeamButton title="我还要买" onPress={onGoods} /> : null}
      {view.retry ? <TeamButton title="重新拼团" onPress={onGoods} /> : null}
      {view.join ? <TeamButton title="立即参团" onPress={onGoods} /> : null}
    </View>
  );
}

/**
 * Treats the first member as the leader: index 0 gets the red ring, the 团长 tag and the leader's
 * accessibility label. The caller must therefore pass the leader first; an empty list gives an
 * empty row.
 */
function Avatars({ members }: { members: JsonRecord[] }) {
  return (
    <View style={styles.avatars} testID="team-avatars">
      {members.map((member, at) => {
        // Empty text is falsy, so a member without an avatar gets the default picture and not an
        // image with an empty address.
        const avatar = textOf(member.avatar);
        // The position is the key, so repeated members cannot clash. The cells hold no state, so a
        // changed order only redraws them.
        return (
          <View key={at} style={styles.avatarCell}>
            <Image
              source={avatar ? { uri: avatar } : groupImages.default_avatar}
              style={[styles.avatar, at === 0 && styles.leaderRing]}
              accessibilityLabel={at === 0 ? '团长头像' : '团员头像'}
            />
            {at === 0 ? (
              <View style={styles.leader}>
                <Text style={styles.leaderText}>团长</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** "距结束：" and days, hours, minutes and seconds in grey boxes, empty before the first tick. */
function TeamCountdown({ clock }: { clock: TeamClock | null }) {
  // While clock is null the value is undefined and becomes empty text, so the box is still drawn
  // at its minimum width. Only null and undefined are replaced; a value such as 00 stays.
  const box = (value: string | undefined, testID: string) => (
    <View style={styles.box}>
      <Text style={styles.boxText} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
  return (
    <View style={styles.countdown} testID="team-countdown">
      <Text style={styles.countdownText}>距结束：</Text>
      {box(clock?.days, 'team-days')}
      <Text style={styles.countdownText}> 天</Text>
      {box(clock?.hours, 'team-hours')}
      <Text style={styles.countdownText}> ：</Text>
      {box(clock?.minutes, 'team-minutes')}
      <Text style={styles.countdownText}> ：</Text>
      {box(clock?.seconds, 'team-seconds')}
    </View>
  );
}

/**
 * The callers differ only in the title, so a change of look here reaches every button of the
 * block.
 */
function TeamButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Used for width, height and, halved, for the radius, which is what makes the avatar a circle.
 */
const AVATAR = pxToDp(90);

/**
 * A box has a minWidth and no fixed width, so a longer day count can widen it. The leader tag's
 * negative bottom lets it hang over the avatar's lower edge.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    marginTop: pxToDp(20),
    paddingVertical: pxToDp(30),
    paddingHorizontal: pxToDp(30),
    alignItems: 'center',
  },
  line: { fontSize: pxToDp(30), color: '#333', textAlign: 'center', lineHeight: pxToDp(48) },
  cha: { color: TAB_RED, fontWeight: 'bold' },
  note: { fontSize: pxToDp(26), color: '#999', marginTop: pxToDp(20) },
  avatars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: pxToDp(30),
  },
  avatarCell: { marginHorizontal: pxToDp(14), alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eee' },
  leaderRing: { borderWidth: pxToDp(3), borderColor: TAB_RED },
  leader: {
    position: 'absolute',
    bottom: -pxToDp(10),
    paddingHorizontal: pxToDp(10),
    borderRadius: pxToDp(16),
    backgroundColor: TAB_RED,
  },
  leaderText: { fontSize: pxToDp(20), color: '#fff' },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(36) },
  countdownText: { fontSize: pxToDp(26), color: '#666' },
  box: {
    minWidth: pxToDp(48),
    height: pxToDp(44),
    paddingHorizontal: pxToDp(6),
    borderRadius: pxToDp(6),
    backgroundColor: '#e8e8e8',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: pxToDp(6),
  },
  boxText: { fontSize: pxToDp(26), color: '#333' },
  button: {
    alignSelf: 'stretch',
    height: pxToDp(84),
    borderRadius: pxToDp(42),
    backgroundColor: TAB_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(30),
  },
  buttonText: { fontSize: pxToDp(32), color: '#fff' },
});
