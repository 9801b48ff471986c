/*
 * Shows the user's team buys on two tabs that share one paged list. Picking a tab, pulling the
 * list or mounting goes through getList, which asks for a page and tags the reply with the tab it
 * was asked for; readPage unwraps that tag and remembers which tab the first page's rows belong
 * to. Two values therefore track the tab: the state holds the one the user chose, the ref the one
 * the rows came from. They differ while a newly chosen tab is loading, and paging is held back
 * until they agree again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noData2 } from '../../core/emptyViews';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { navigate } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { usePagedRows } from '../../core/usePagedRows';
import { tabListRole, tabRole } from '../../widgets/controlRoles';
import { PagedList } from '../../widgets/PagedList';
import { VekHeader } from '../../widgets/VekHeader';
import { team_data } from './api';
import { groupImages } from './groupImages';
import { TAB_RED } from './PresaleStyles';
import { readTeamPage, type TeamBuyInfo } from './teamBuy';
import { TeamGoodsBlock } from './TeamGoodsBlock';

type Props = ScreenProps<'PinTuanOrder'>;

/**
 * This number goes to team_data as it stands; 1 asks for the teams the user started, 0 for those
 * joined.
 */
type Tid = 0 | 1;

/** A reply with the tab it was asked for. */
type TabReply = { tid: Tid; reply: unknown };

/**
 * Display order, which isn't the order of the tids: the screen opens on tid 0, the second tab.
 */
const TABS: { title: string; tid: Tid }[] = [
  { title: '我发起的拼团', tid: 1 },
  { title: '我参与的拼团', tid: 0 },
];

/** The user's team buys: the teams started and the teams joined, one tab each. */
export function PinTuanOrder({ navigation }: Props) {
  const [tid, setTid] = useState<Tid>(0);
  // the tab whose first page the rows come from
  const rowsTid = useRef<Tid | null>(null);
  // The page function gets the tagged answer, not the bare reply, so the tab is read from the
  // answer itself. A page without rows, or a page after the first, leaves the ref as it was.
  const readPage = useCallback((answer: unknown, pn: number) => {
    const { tid: asked, reply } = answer as TabReply;
    const page = readTeamPage(reply);
    if (pn === 1 && page && 'rows' in page) rowsTid.current = asked;
    return page;
  }, []);
  const teams = usePagedRows<TeamBuyInfo>(readPage);
  const { reload, loadMore } = teams;
  // a first page that failed on its way also ends the wait for the empty view
  const [hasFailed, setHasFailed] = useState(false);

  // The failure handler notes a failed first page and then throws the error again, so reload still
  // sees the rejection. Failures of later pages aren't noted, since rows are already there and no
  // empty view is waiting.
  const getList = useCallback(
    (chosen: Tid, pulled = false) =>
      reload(
        (pn) =>
          team_data(chosen, pn).then(
            (reply): TabReply => ({ tid: chosen, reply }),
            (error: unknown) => {
              if (pn === 1) setHasFailed(true);
              throw error;
            },
          ),
        { pulled },
      ),
    [reload],
  );

  useEffect(() => getList(0), [getList]);

  // the rows of the tab left stay until the chosen tab's first page lands
  const change = (chosen: Tid) => {
    // The tab is marked at once, before its rows exist; rowsTid follows when the first page is
    // read.
    setTid(chosen);
    getList(chosen);
  };

  // rows still of the tab left (its first page failed on its way) get no more pages of that tab
  const getNewData = () => (rowsTid.current === tid ? loadMore() : undefined);

  // Despite its name this turns true when the waiting is over, either by a loaded page or by a
  // failed first one. The empty view needs it together with zero rows, so it doesn't flash during
  // the first request.
  const isLoading = teams.loaded || hasFailed;
  return (
    <View style={styles.page} testID="PinTuanOrder">
      <VekHeader
        title="我的拼团"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.tabs} {...tabListRole}>
        {TABS.map((tab) => {
          const isChosen = tab.tid === tid;
          return (
            <Pressable
              key={tab.tid}
              {...tabRole(isChosen)}
              onPress={() => change(tab.tid)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, isChosen && styles.chosenText]}>{tab.title}</Text>
              <View style={[styles.underline, isChosen && styles.chosenUnderline]} />
            </Pressable>
          );
        })}
      </View>
      {teams.rows.length > 0 ? (
        <PagedList
          data={teams.rows}
          keyExtractor={(row, at) => `${textOf(row.vek_team_id)}-${at}`}
          separatorComponent={() => <View style={styles.gap} />}
          renderCell={(row) => (
            <TeamGoodsBlock
              team={row}
              testID="team-row"
              onPress={() => navigate(navigation, 'PTOrderDetail', { id: textOf(row.vek_team_id) })}
            />
          )}
          refresh={() => getList(tid, true)}
          refresh_state={teams.refreshing}
          getNewData={getNewData}
        />
      ) : null}
      {teams.rows.length === 0 && isLoading ? (
        <View style={styles.empty}>
          {noData2({
            title: '没有找到拼团活动',
            tip: '还有很多优惠等着你呢',
            btnTxt: '去看看',
            imgSrc: groupImages.search_w,
            callback: () => navigate(navigation, 'GoodsSearchList', { keyword: '', catid: '' }),
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The underline is laid over the bottom edge of the tab and has no colour until chosen, so marking
 * a tab doesn't shift its title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f4' },
  tabs: { flexDirection: 'row', height: pxToDp(88), backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: '#333' },
  chosenText: { color: TAB_RED },
  underline: { position: 'absolute', bottom: 0, width: pxToDp(180), height: pxToDp(4) },
  chosenUnderline: { backgroundColor: TAB_RED },
  gap: { height: pxToDp(16) },
  empty: { flex: 1, justifyContent: 'center' },
});
