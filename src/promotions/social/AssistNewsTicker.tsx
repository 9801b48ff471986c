import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { textOf } from '../../core/serverValues';

type Props = {
  /** "zhuli" wraps when the next window would be the last row alone; "zhibo" at the end. */
  type: 'zhuli' | 'zhibo';
  /** One row's height, in device units; two rows show at a time. */
  itemHeight: number;
  /** The entries, taken when the ticker is created and kept. */
  data: { zlg_member_name?: unknown }[];
  interval: number;
  /** The ticker starts stepping when this changes, not when it is first shown. */
  startFlag: boolean;
};

/** Two rows of the users who already received the gift, stepping up one row at a time. */
export function AssistNewsTicker({ type, itemHeight, data: entries, interval, startFlag }: Props) {
  const [data] = useState(entries);
  const list = useRef<ScrollView>(null);
  const currentPage = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shownFlag = useRef(startFlag);

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const timerScroll = () => {
    const wrapAt = type === 'zhuli' ? data.length - 1 : data.length;
    const next = currentPage.current + 1 >= wrapAt ? 0 : currentPage.current + 1;
    currentPage.current = next;
    list.current?.scrollTo({ y: next * itemHeight, animated: true });
  };
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(timerScroll, interval);
  };
  const latestStart = useRef(startTimer);
  useEffect(() => {
    latestStart.current = startTimer;
  });

  useEffect(() => {
    if (startFlag === shownFlag.current) return;
    shownFlag.current = startFlag;
    latestStart.current();
  }, [startFlag]);
  useEffect(() => {
    const held = timer;
    return () => clearInterval(held.current);
  }, []);

  const onAnimationEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    currentPage.current = Math.floor(event.nativeEvent.contentOffset.y / itemHeight);
  };

  const fontSize = pxToDp(type === 'zhuli' ? 22 : 30);
  return (
    <View style={[styles.box, { height: itemHeight * 2 }]} testID="assist-news-ticker">
      <ScrollView
        ref={list}
        // a keyboard can reach and scroll the rows, which are no controls
        focusable
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={stopTimer}
        onScrollEndDrag={startTimer}
        onMomentumScrollEnd={onAnimationEnd}
      >
        {data.map((entry, at) => (
          <View key={at} style={[styles.row, { height: itemHeight }]}>
            <Text style={[styles.text, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
              {`用户${textOf(entry.zlg_member_name)}已成功领取,库存-1`}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.45)' },
  row: { justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: '#fff' },
});
