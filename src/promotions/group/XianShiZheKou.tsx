/*
 * Loads the timed-discount sessions with their goods in a single request, so pressing a tab needs
 * no further call and only derives the view anew from the data already held. Reloads and tab
 * presses both go through chosenAt, which works out tabs, state and countdown text from one
 * moment, so the three can't disagree. That state then stands until the next press or reload.
 * Replies are numbered, and one that a newer request has overtaken changes nothing on the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { renVekFlatEmpty } from '../../core/emptyViews';
import { reportFailure } from '../../core/failures';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { goGoodsDetail } from '../../core/linkDispatch';
import { pxToDp } from '../../core/pxToDp';
import type { ScreenProps } from '../../core/routeParams';
import { textOf } from '../../core/serverValues';
import { tabListRole, tabRole } from '../../widgets/controlRoles';
import { CountdownClock } from '../../widgets/CountdownClock';
import { PagedList, useGoTopFlag } from '../../widgets/PagedList';
import { VekHeader } from '../../widgets/VekHeader';
import { get_xianshi_goods } from './api';
import {
  chooseSession,
  countdownTarget,
  readSessions,
  sessionState,
  sessionTabs,
  type FlashSaleSession,
  type SessionState,
  type SessionTab,
} from './flashSessions';
import { SALE_RED, XianShiGoodsRow } from './XianShiGoodsRow';

type Props = ScreenProps<'XianShiZheKou'>;

/** What the screen shows of the sessions: all of them, their tabs and the chosen one. */
type Sessions = {
  data: FlashSaleSession[];
  /**
   * One tab for each entry of `data`, in the same order, which is why a tab's position can serve
   * as the index of its session.
   */
  tab_data: SessionTab[];
  index: number;
  /**
   * Three-valued despite its name: 0 ended, 1 running, 2 upcoming.
   */
  is_over: SessionState;
  time_str: string;
  /** counts the choices, so each one starts its countdown afresh */
  choice: number;
};

/**
 * Stands both before the first reply and for a reply without sessions. `choice` can start again at
 * 0 here, since no CountdownLine is mounted while `data` is empty.
 */
const NO_SESSIONS: Sessions = {
  data: [],
  tab_data: [],
  index: 0,
  is_over: 0,
  time_str: '',
  choice: 0,
};

/**
 * Rounded down to match the whole seconds of the session times. With an end of 14:00:00, a press
 * at 14:00:00.900 still finds the session running.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The sessions at `now` with `index` chosen. */
function chosenAt(data: FlashSaleSession[], index: number, choice: number, now: number): Sessions {
  // Worked out first, because countdownTarget needs it to pick the start or the end. `data[index]`
  // must exist: the reload handles an empty list apart, and a press passes the position of a tab
  // that is on screen.
  const is_over = sessionState(data[index], now);
  return {
    data,
    tab_data: sessionTabs(data, index, now),
    index,
    is_over,
    time_str: countdownTarget(data[index], is_over),
    choice,
  };
}

/** The timed-discount sessions as tabs by start time and state, with the chosen one's goods. */
export function XianShiZheKou({ navigation }: Props) {
  const [sessions, setSessions] = useState<Sessions>(NO_SESSIONS);
  // 0 until the newest request has settled once, then 1 for good. It keeps the list, and with it
  // the empty-list text, off the screen during the first load.
  const [flag, setFlag] = useState(0);
  const [refresh, setRefresh] = useState(false);
  const { show_gotop, handleScroll } = useGoTopFlag();
  // The number of the newest request. A ref, so that callbacks of older requests read the current
  // number and raising it renders nothing.
  const latest = useRef(0);

  const getGoodsInfo = useCallback(() => {
    // If a refresh starts while the first load is still out, the refresh gets 2; reply 1 then
    // finds 1 !== 2 and is dropped in the handlers and in `finally` alike.
    const tag = ++latest.current;
    get_xianshi_goods()
      .then(
        (reply) => {
          if (tag !== latest.current) return;
          const data = readSessions(reply);
          // Null is a refused reply and leaves the sessions on screen, whereas an empty list
          // clears them.
          if (!data) return;
          if (data.length === 0) setSessions(NO_SESSIONS);
          else {
            // a reload chooses anew from the time now, and words the tabs at that same second
            const now = nowSeconds();
            setSessions((last) => chosenAt(data, chooseSession(data, now), last.choice + 1, now));
          }
        },
        (error: unknown) => {
          // nothing is shown of a failure; what the screen had stays
          if (tag === latest.current) reportFailure(error);
        },
      )
      .finally(() => {
        // Runs after success, refusal and failure alike, so a failed first load still opens the
        // list with its empty text. An overtaken request must not end the refresh that the newer
        // one is still serving.
        if (tag !== latest.current) return;
        setRefresh(false);
        setFlag(1);
      });
  }, []);

  // getGoodsInfo has no dependencies and keeps its identity, so rendering again doesn't load
  // again.
  useEffect(() => getGoodsInfo(), [getGoodsInfo]);

  // Judges all tabs at the time of the press, so a session that ran out since the load now reads
  // as ended. Pressing the tab already chosen also raises `choice` and restarts the countdown.
  const _onPressTab = (at: number) =>
    setSessions((last) => chosenAt(last.data, at, last.choice + 1, nowSeconds()));

  const onRefresh = () => {
    setRefresh(true);
    getGoodsInfo();
  };

  const list_data = sessions.data[sessions.index]?.goods ?? [];
  // The changed key unmounts the old CountdownLine, so its clock never carries on from the
  // previous session's end time.
  const head =
    sessions.data.length > 0 ? (
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          {...tabListRole}
        >
          {sessions.tab_data.map((tab, at) => (
            <TabCell key={at} tab={tab} onPress={() => _onPressTab(at)} />
          ))}
        </ScrollView>
        <CountdownLine key={sessions.choice} state={sessions.is_over} end={sessions.time_str} />
      </View>
    ) : null;

  // The row keys join gid and position, so a goods listed twice in one session still gets two
  // distinct keys. The rows all take the chosen session's state, as goods carry none of their own
  // here.
  return (
    <View style={styles.page} testID="XianShiZheKou">
      <VekHeader
        title="限时折扣"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      {flag === 1 ? (
        <PagedList
          data={list_data}
          ListHeaderComponent={head}
          ListEmptyComponent={renVekFlatEmpty(null, null, '没有获取到数据')}
          keyExtractor={(goods, at) => `${textOf(goods.gid)}-${at}`}
          separatorComponent={() => <View style={GlobalStyles.line} />}
          renderCell={(goods) => (
            <XianShiGoodsRow
              goods={goods}
              state={sessions.is_over}
              onPress={() => goGoodsDetail(navigation, textOf(goods.gid))}
            />
          )}
          refresh={onRefresh}
          refresh_state={refresh}
          onScroll={handleScroll}
          show_gotop={show_gotop}
        />
      ) : null}
    </View>
  );
}

function TabCell({ tab, onPress }: { tab: SessionTab; onPress: () => void }) {
  const isChosen = tab.isSelected === 1;
  return (
    <Pressable {...tabRole(isChosen)} onPress={onPress} style={styles.tab} testID="session-tab">
      <View style={[styles.timePill, isChosen && styles.chosenPill]}>
        <Text style={[styles.time, isChosen && styles.chosenTime]}>{tab.time}</Text>
      </View>
      <Text style={[styles.word, isChosen && styles.chosenWord]}>{tab.content}</Text>
    </Pressable>
  );
}

/**
 * The ended state returns before a clock is mounted, because its target text is empty. The other
 * two wordings match countdownTarget: state 1 counts to the end, state 2 to the start.
 */
function CountdownLine({ state, end }: { state: SessionState; end: string }) {
  if (state === 0) {
    return (
      <View style={styles.countdownLine}>
        <Text style={styles.countdownText}>~当前活动已结束~</Text>
      </View>
    );
  }
  return (
    <View style={styles.countdownLine}>
      <Text style={styles.countdownText}>{state === 1 ? '距活动结束' : '距活动开始'}</Text>
      <CountdownClock end_time={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { backgroundColor: '#fff' },
  tab: { width: pxToDp(150), alignItems: 'center', paddingVertical: pxToDp(16) },
  timePill: {
    paddingHorizontal: pxToDp(18),
    height: pxToDp(44),
    borderRadius: pxToDp(22),
    justifyContent: 'center',
  },
  chosenPill: { backgroundColor: SALE_RED },
  time: { fontSize: pxToDp(30), color: '#333', fontWeight: 'bold' },
  chosenTime: { color: '#fff', fontWeight: 'normal' },
  word: { fontSize: pxToDp(22), color: '#999', marginTop: pxToDp(6) },
  chosenWord: { color: '#333' },
  countdownLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pxToDp(80),
    backgroundColor: '#f5f5f5',
  },
  countdownText: { fontSize: pxToDp(26), color: '#333', marginRight: pxToDp(10) },
});
