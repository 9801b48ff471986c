// The pieces that the points centre and the main mall's points page share.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { isStatusOk } from '../core/replies';
import { textOf } from '../core/serverValues';
import { dataOf, pointsText, type PointsLogRecord } from './records';

export const LOG_TABS = ['全部', '收入', '支出'] as const;
export type LogTab = (typeof LOG_TABS)[number];

/** The member's total of an accepted member-info reply; null when it brings none to show. */
export function totalOf(reply: unknown): string | null {
  if (!isStatusOk(reply)) return null;
  const total = textOf(dataOf(reply));
  return total === '' ? null : total;
}

type TabsProps = { current: LogTab; color: string; onPress: (tab: LogTab) => void };

/** "全部", "收入", "支出"; the current one in its colour over a line. */
export function LogTabs({ current, color, onPress }: TabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {LOG_TABS.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          aria-selected={tab === current}
          onPress={() => onPress(tab)}
          style={styles.tab}
        >
          <Text style={[styles.tabText, tab === current && { color }]}>{tab}</Text>
          {tab === current ? <View style={[styles.tabLine, { backgroundColor: color }]} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

type EntryProps = { entry: PointsLogRecord; timeLabel: string };

/** One entry of the log: its points, what they were for and when. */
export function LogEntry({ entry, timeLabel }: EntryProps) {
  return (
    <View style={styles.entry} testID="points-log-entry">
      <Text style={styles.points}>{pointsText(entry.points)}</Text>
      <View style={styles.entryText}>
        <Text style={styles.desc} numberOfLines={2}>
          {textOf(entry.pl_desc)}
        </Text>
        <Text style={styles.time}>{`${timeLabel}${textOf(entry.time)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: pxToDp(88), flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pxToDp(28), color: '#333' },
  tabLine: { position: 'absolute', bottom: 0, width: pxToDp(80), height: pxToDp(4) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
    backgroundColor: '#fff',
  },
  points: { width: pxToDp(200), fontSize: pxToDp(30), color: '#FF8A00' },
  entryText: { flex: 1 },
  desc: { fontSize: pxToDp(28), color: '#333' },
  time: { marginTop: pxToDp(8), fontSize: pxToDp(24), color: '#999' },
});
