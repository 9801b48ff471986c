/*
 * Shows one team buy and, below it, a paged grid of more goods in two columns. Loading is a chain:
 * the route's id fetches the team, and the team's `vek_pin_id` then starts the list, so a failed
 * or refused detail starts no list. The same record fills the share sheet, the countdown and the
 * head of the list, which scrolls with the cards. The blocks report taps through callbacks, and
 * the screen does the navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { localDateTimeMillis } from '../../core/DateUtil';
import { toastFailure } from '../../core/failures';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { fromRoute, navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isMallOk, isRecord, readReply, type JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, recordsOf, textOf } from '../../core/serverValues';
import { usePagedRows } from '../../core/usePagedRows';
import { PagedList } from '../../widgets/PagedList';
import { NO_SHARE, ShareSheet, type SharePayload } from '../../widgets/ShareSheet';
import { VekHeader } from '../../widgets/VekHeader';
import { team_detail, team_more } from './api';
import { groupImages } from './groupImages';
import { TAB_RED } from './PresaleStyles';
import {
  readTeamPage,
  teamShare,
  teamStateView,
  type TeamBuyInfo,
  type TeamClock,
} from './teamBuy';
import { TeamGoodsBlock } from './TeamGoodsBlock';
import { TeamStateBlock } from './TeamStateBlock';
import { useTeamClock } from './useTeamClock';

type Props = ScreenProps<'PTOrderDetail'>;

/**
 * What is kept of one detail reply. It is set in one piece, so that record, members and end belong
 * to the same team. `end` is in milliseconds, or null when there is nothing to count down to.
 */
type Team = { info: TeamBuyInfo; memberList: JsonRecord[]; pin_id: string; end: number | null };

/**
 * The names double as React keys in `TeamSteps`, so they have to stay distinct.
 */
const STEPS = [
  { name: '选择开团档', icon: groupImages.team_detail_icon1 },
  { name: '邀请好友参加', icon: groupImages.team_detail_icon2 },
  { name: '成团分别发货', icon: groupImages.team_detail_icon3 },
  { name: '失败全部退款', icon: groupImages.team_detail_icon3 },
];

/** One team buy: its goods, state, members and countdown, the steps, and more team-buy goods. */
export function PTOrderDetail({ navigation, route }: Props) {
  const id = route.params?.id;
  const [team, setTeam] = useState<Team | null>(null);
  const [share_data, setShareData] = useState<SharePayload>(NO_SHARE);
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  const more = usePagedRows<JsonRecord>(readTeamPage);
  // Taken out on its own, so that `onRefresh` can depend on it and not on the whole of `more`,
  // which also carries the rows.
  const { reload } = more;
  // Gets null until a team has loaded, and also for a team without a countdown.
  const clock = useTeamClock(team?.end ?? null);

  useEffect(() => {
    // Belongs to this run of the effect. Without it, a slow answer for team 21 could overwrite
    // team 22 after the route's id has changed.
    let isCurrent = true;
    // Taken when the request starts; a failure is toasted only if this page is still the one
    // shown.
    const from = fromRoute(navigation, route);
    team_detail(textOf(id)).then(
      (reply) => {
        if (!isCurrent) return;
        const read = readReply(reply, isMallOk, '');
        // A refusal is handled like a reply without data: both end at the check for `info` below,
        // without a message.
        const datas = recordOf(read.ok ? read.datas : null);
        // Returning here leaves the state as it was and sends no request for more goods.
        if (!isRecord(datas.info)) return;
        const info: TeamBuyInfo = datas.info;
        const pin_id = textOf(info.vek_pin_id);
        setShareData(teamShare(info));
        setTeam({ info, memberList: recordsOf(datas.list), pin_id, end: countdownEnd(info) });
        // Uses the local `pin_id`, because the value given to `setTeam` can be read from state
        // only after the next render.
        reload((pn) => team_more(pn, pin_id));
      },
      (error: unknown) => {
        if (isCurrent && from.isShown()) toastFailure(error);
      },
    );
    // Runs on unmount and before a load for another id, and makes both handlers above drop a late
    // answer.
    return () => {
      isCurrent = false;
    };
    // one load for each team the route names
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // A pull reloads the goods list from the loaded team's `pin_id`; the team itself is not fetched
  // again. Before a team has arrived it does nothing.
  const onRefresh = useCallback(() => {
    if (team) reload((pn) => team_more(pn, team.pin_id), { pulled: true });
  }, [reload, team]);

  // The steps and the heading stand outside the condition, so they show while the team loads and
  // after a failure.
  const head = (
    <View>
      {team ? (
        <TeamBlocks
          team={team}
          clock={clock}
          onOrder={(orderid) => navigate(navigation, 'OrderDetail', { orderid })}
          onOrders={() => navigate(navigation, 'OrderList')}
          onGoods={(gid, team_id) => navigate(navigation, 'GoodsDetailNew', { gid, team_id })}
        />
      ) : null}
      <TeamSteps />
      <View style={styles.heading}>
        <View style={styles.headingRule} />
        <Text style={styles.headingText}>更多拼团</Text>
        <View style={styles.headingRule} />
      </View>
    </View>
  );

  // Cards are keyed by gid and position, so goods that turn up twice in the rows do not clash. A
  // card opens its goods by gid alone, while the head passes the team's id as well.
  return (
    <View style={styles.page} testID="PTOrderDetail">
      <VekHeader
        title="拼团详情"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
        right_type="icon"
        right_icon={images.share}
        right_label="分享"
        right_event={() => setShowShare(1)}
      />
      <PagedList
        data={more.rows}
        numColumns={2}
        ListHeaderComponent={head}
        keyExtractor={(card, at) => `${textOf(card.gid)}-${at}`}
        renderCell={(card) => (
          <MoreTeamCard
            card={card}
            onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(card.gid) })}
          />
        )}
        // an empty list has nothing to pull
        refresh={more.rows.length > 0 ? onRefresh : undefined}
        refresh_state={more.refreshing}
        getNewData={more.loadMore}
      />
      <ShareSheet
        data={share_data}
        is_show_share={is_show_share}
        cancleShare={() => setShowShare(0)}
      />
    </View>
  );
}

/** The end the team counts down to, for a running team whose viewer's order is not unpaid. */
function countdownEnd(info: TeamBuyInfo): number | null {
  // The state is asked first, so an end time in the record is ignored when that state has no
  // countdown.
  if (!teamStateView(info).countdown) return null;
  const end = localDateTimeMillis(info.vek_end_datetime);
  // A missing or unreadable end, such as '明天上午', becomes null here, which keeps NaN out of the
  // clock.
  return Number.isFinite(end) ? end : null;
}

/**
 * Ids go out as text: `TeamBlocks` converts the record's raw fields before it calls these.
 */
type BlocksProps = {
  team: Team;
  clock: TeamClock | null;
  onOrder: (orderid: string) => void;
  onOrders: () => void;
  onGoods: (gid: string, team_id: string) => void;
};

/** The goods block and the state block, once the team's record has arrived. */
function TeamBlocks({ team, clock, onOrder, onOrders, onGoods }: BlocksProps) {
  const { info } = team;
  // Shared by both blocks, so a tap on the goods and the state block's goods action open the same
  // page for the same team.
  const toGoods = () => onGoods(textOf(info.gid), textOf(info.vek_team_id));
  return (
    <>
      <TeamGoodsBlock team={info} onPress={toGoods} testID="team-goods" />
      <TeamStateBlock
        team={info}
        members={team.memberList}
        clock={clock}
        onOrder={() => onOrder(textOf(info.order_id))}
        onOrders={onOrders}
        onGoods={toGoods}
      />
    </>
  );
}

function TeamSteps() {
  return (
    <View style={styles.steps}>
      {STEPS.map((step) => (
        <View key={step.name} style={styles.step}>
          <Image source={step.icon} style={styles.stepIcon} />
          <Text style={styles.stepName}>{step.name}</Text>
        </View>
      ))}
    </View>
  );
}

function MoreTeamCard({ card, onPress }: { card: JsonRecord; onPress: () => void }) {
  // The hook renders the card again when the window changes, so the width follows a rotation.
  const { width } = useWindowDimensions();
  // Two cards and their left margins of 10 take 2 × (half − 15) + 20, the window width less 10.
  // That leaves the same gap of 10 at the right edge.
  const side = width / 2 - pxToDp(15);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: side }]}
      testID="more-team-goods"
    >
      <Image
        source={{ uri: textOf(card.vek_pic) }}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <Text style={styles.cardName} numberOfLines={2} ellipsizeMode="tail">
        {textOf(card.goods_name)}
      </Text>
      <View style={styles.cardPrices}>
        <Text style={styles.cardPrice}>{`￥ ${textOf(card.vek_pin_price)}`}</Text>
        <Text style={styles.cardSaving}>{`省${textOf(card.sheng)}元`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `cardName` is 76 high, two lines of 38, so a short name takes as much room as a long one and the
 * prices of neighbouring cards line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    marginTop: pxToDp(20),
    paddingVertical: pxToDp(30),
  },
  step: { alignItems: 'center' },
  stepIcon: { width: pxToDp(70), height: pxToDp(70) },
  stepName: { fontSize: pxToDp(24), color: '#666', marginTop: pxToDp(14) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(30),
  },
  headingRule: { width: pxToDp(60), height: pxToDp(2), backgroundColor: '#ccc' },
  headingText: { fontSize: pxToDp(30), color: '#333', marginHorizontal: pxToDp(20) },
  card: {
    backgroundColor: '#fff',
    marginLeft: pxToDp(10),
    marginBottom: pxToDp(10),
    paddingBottom: pxToDp(16),
  },
  cardName: {
    fontSize: pxToDp(26),
    color: '#333',
    lineHeight: pxToDp(38),
    height: pxToDp(76),
    marginTop: pxToDp(10),
    paddingHorizontal: pxToDp(14),
  },
  cardPrices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(14),
    marginTop: pxToDp(10),
  },
  cardPrice: { fontSize: pxToDp(32), color: TAB_RED },
  cardSaving: { fontSize: pxToDp(22), color: TAB_RED },
});
