/*
 * Shows a member's points total and a paged log of gains and spendings that three tabs filter.
 * Opening the screen asks for the member info, and the log request starts in that answer's
 * handler, so the two run one after the other. The chosen tab is held twice: as state for drawing,
 * and as a ref that the request code reads so it gets the latest press. First load, tab press and
 * pull all go through `reload` of the paging hook, which supplies the page numbers and holds the
 * rows that are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStatusOk } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { usePagedRows } from '../core/usePagedRows';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { get_points_list, getUserMemberInfo } from './api';
import { hereOf } from './hereOf';
import { LogEntry, LogTabs, totalOf, type LogTab } from './pointsLogParts';
import { pointsImages } from './pointsImages';
import { dataOf, pagedListOf, type PointsLogRecord } from './records';

type Props = ScreenProps<'PointLog'>;

// "全部" asks with an empty kind here
const logTypes: Record<LogTab, string> = { 全部: '', 收入: 'add', 支出: 'desc' };
/**
 * Handed to `LogTabs` as its `color`, so the tint of this page's tabs is chosen here and not in
 * the shared part.
 */
const CURRENT = '#f94b2e';

/** The main mall's points page: the member's total, then the log of what was gained and spent. */
export function PointLog({ navigation, route }: Props) {
  // Starts as '0' and is replaced only when `totalOf` finds a total, so a refusal leaves the 0
  // standing.
  const [total, setTotal] = useState('0');
  const [tab, setTab] = useState<LogTab>('全部');
  // `loadLog` may run from the closure of the first render, or right after `setTab` and before the
  // next render. In both cases the `tab` state it sees would be old, while the ref already holds
  // the new choice.
  const tabNow = useRef(tab);
  // a refused page empties the log
  const pages = usePagedRows<PointsLogRecord>((reply) =>
    isStatusOk(reply)
      ? pagedListOf<PointsLogRecord>(dataOf(reply))
      : { refused: true, emptied: true },
  );
  const { reload } = pages;

  // Takes the kind first and the page number later: `logOf('add')` gives the paging hook a
  // function, and calling that with 2 asks for page 2 of the gains. `runtime.key` is read at each
  // page request, not when the function is built.
  const logOf = (type: string) => (pn: number) =>
    hereOf(navigation, route).telling(get_points_list(runtime.key, type, pn));

  // If 支出 is pressed while the total is still on its way, the load that follows the total reads
  // the ref and asks for 'desc' too, not for the 全部 of the first render.
  const loadLog = () => reload(logOf(logTypes[tabNow.current]));

  // the total first; the log only once it has answered
  useEffect(() => {
    // Taken before the request starts, so a failure is reported through the same object that was
    // made for this opening.
    const here = hereOf(navigation, route);
    getUserMemberInfo(runtime.key).then((reply) => {
      // only an accepted answer is the total: a refusal's `data` is no number of points
      const shown = totalOf(reply);
      // Only the display depends on the total. `loadLog` runs after an accepted and after a
      // refused answer alike; a rejected request goes to `here.failed` instead and starts no log
      // load.
      if (shown !== null) setTotal(shown);
      loadLog();
    }, here.failed);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // every press asks page 1 again, the current tab's too
  const pressTab = (next: LogTab) => {
    // The ref must be set before `loadLog`, which reads it at once. With the order turned round,
    // the request would carry the kind of the tab just left.
    tabNow.current = next;
    setTab(next);
    loadLog();
  };

  // The body has three states: rows give the list, an answer without rows gives the empty notice,
  // and before an answer nothing is drawn, so the notice doesn't flash up while the first page is
  // loading.
  return (
    <View style={GlobalStyles.vek_container} testID="PointLog">
      <VekHeader
        title="积分中心"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ImageBackground source={pointsImages.pointlog_banner} style={styles.banner}>
        <Pressable
          onPress={() => navigate(navigation, 'SignLoginRule')}
          accessibilityRole="link"
          style={styles.rules}
        >
          <Text style={styles.rulesText}>积分规则</Text>
        </Pressable>
        <Text style={styles.totalLabel}>总积分</Text>
        <Text style={styles.total} testID="points-total">
          {total}
        </Text>
      </ImageBackground>
      <LogTabs current={tab} color={CURRENT} onPress={pressTab} />
      <View style={styles.body}>
        {pages.rows.length > 0 ? (
          <PagedList
            data={pages.rows}
            keyExtractor={(entry, at) => `${textOf(entry.time)}-${at}`}
            renderCell={(entry) => <LogEntry entry={entry} timeLabel="领取时间：" />}
            separatorComponent={() => <View style={GlobalStyles.space_shi_separate} />}
            refresh={() => reload(logOf(logTypes[tabNow.current]), { pulled: true })}
            refresh_state={pages.refreshing}
            getNewData={pages.loadMore}
          />
        ) : pages.answered ? (
          noData('暂无数据...')
        ) : null}
      </View>
    </View>
  );
}

/**
 * `rules` is positioned absolutely, which takes it out of the banner's centring: only the label
 * and the total are centred, and the link sits in the top right corner.
 */
const styles = StyleSheet.create({
  banner: {
    height: pxToDp(188),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F6BB43',
  },
  rules: { position: 'absolute', top: pxToDp(16), right: pxToDp(24), padding: pxToDp(8) },
  rulesText: { fontSize: pxToDp(24), color: '#fff', textDecorationLine: 'underline' },
  totalLabel: { fontSize: pxToDp(26), color: '#fff' },
  total: { marginTop: pxToDp(8), fontSize: pxToDp(64), color: '#fff', fontWeight: '600' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
