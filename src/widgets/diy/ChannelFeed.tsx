import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, isStateOk, sameValue } from '../../core/replies';
import { recordsOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { get_channel_data, get_channel_list } from './api';
import {
  CHANNEL_PAGE_SIZE,
  channelColumns,
  isLastPage,
  isMorePages,
  mergeChannelPage,
  hasChannelId,
  type ChannelItem,
  type ChannelRecord,
} from './channelPages';
import { useWebPullToRefresh } from '../useWebPullToRefresh';
import { ChannelTabBar } from './ChannelTabBar';
import { COMPACT_HEADER_HEIGHT } from './homeHeights';
import { channelImages } from './channelImages';
import { WATERFALL_GAP, Waterfall } from './Waterfall';

export type ChannelListChanges = { channel_list?: ChannelRecord[]; channel_index?: number };

/** What the feed hands its host through `onRef`. */
export type ChannelFeedHandle = {
  updateChannelData(channel_id: number | string, index: number): void;
  refresh(): void;
  loadMore(): void;
  /** Calls back with the feed's top edge, in device units from the top of the screen. */
  measureTop(callback: (top: number) => void): void;
};

export type ChannelFeedProps = {
  navigation: Navigator;
  onRef?: (feed: ChannelFeedHandle) => void;
  scrollToEnd?: () => void;
  updateChannelList?: (changes: ChannelListChanges) => void;
};

type FeedState = {
  channel_list: ChannelRecord[];
  channel_index: number;
  channel_id: number | string;
  channel_data: ChannelItem[];
  pn: number;
  hasmore: unknown;
  isRefreshing: boolean;
  isLoadingMore: boolean;
};

const GAP = WATERFALL_GAP;

const initialFeedState: FeedState = {
  channel_list: [],
  channel_index: -1,
  channel_id: -1,
  channel_data: [],
  pn: 1,
  hasmore: 1,
  isRefreshing: false,
  isLoadingMore: false,
};

/**
 * The `showwindow` module: channel tabs over a waterfall of cards, paged by a tap on its footer.
 * The waterfall is laid out here (each card under the shorter column) rather than by a
 * virtualized list: the feed sits inside its host's scrolling list, which does the scrolling.
 */
export function ChannelFeed({
  navigation,
  onRef,
  scrollToEnd,
  updateChannelList,
}: ChannelFeedProps) {
  const { width: W, height: H } = useWindowDimensions();
  // `state` is what the handlers read and write at once; `shown` is its copy for drawing.
  const state = useRef<FeedState>(initialFeedState);
  const [shown, setShown] = useState<FeedState>(initialFeedState);
  const mounted = useRef(true);
  // Only the latest page request's reply is shown; a channel the user left never lands.
  const latestLoad = useRef(0);
  const view = useRef<View>(null);
  const waterfall = useRef<ScrollView>(null);
  const host = useRef({ onRef, scrollToEnd, updateChannelList });
  useEffect(() => {
    host.current = { onRef, scrollToEnd, updateChannelList };
  }, [onRef, scrollToEnd, updateChannelList]);

  const update = useCallback((changes: Partial<FeedState>) => {
    state.current = { ...state.current, ...changes };
    if (mounted.current) setShown(state.current);
  }, []);

  const getChannelData = useCallback(() => {
    const s = state.current;
    let send = true;
    if (isLastPage(s.hasmore)) {
      vekToastTip('当前频道无更多数据~');
      send = false;
    }
    if (sameValue(s.channel_id, -1)) {
      vekToastTip('频道Id不得为空~');
      send = false;
    }
    if (!send) {
      update({ isRefreshing: false, isLoadingMore: false });
      return;
    }
    const tag = ++latestLoad.current;
    const { channel_id, pn } = s;
    const settle = (changes: Partial<FeedState>) => {
      if (!mounted.current || tag !== latestLoad.current) return;
      update({ ...changes, isRefreshing: false, isLoadingMore: false });
    };
    get_channel_data(channel_id, runtime.key, pn, CHANNEL_PAGE_SIZE).then(
      (reply) => {
        if (!isStateOk(reply) || !Array.isArray(reply.list)) {
          settle({});
          return;
        }
        const page = recordsOf<ChannelItem>(reply.list).map((item) => ({ ...item, pn }));
        const hasMore = isRecord(reply.pagination) ? reply.pagination.hasMore : undefined;
        settle({
          channel_data: mergeChannelPage(state.current.channel_data, page, pn),
          pn: isMorePages(hasMore) ? pn + 1 : pn,
          hasmore: hasMore,
          channel_id,
        });
      },
      (error: unknown) => {
        vekErrorToastTip(error);
        settle({});
      },
    );
  }, [update]);

  const refresh = useCallback(() => {
    const s = state.current;
    if (s.isRefreshing || s.isLoadingMore) return;
    update({ isRefreshing: true, pn: 1, hasmore: 1, channel_data: [] });
    getChannelData();
  }, [getChannelData, update]);

  const loadMore = useCallback(() => {
    const s = state.current;
    if (s.isRefreshing || s.isLoadingMore) return;
    update({ isRefreshing: true, isLoadingMore: true });
    getChannelData();
  }, [getChannelData, update]);

  const updateChannelData = useCallback(
    (channel_id: number | string, index: number) => {
      if (sameValue(channel_id, state.current.channel_id)) return;
      update({
        channel_index: index,
        isRefreshing: true,
        isLoadingMore: true,
        channel_data: [],
        channel_id,
        pn: 1,
        hasmore: 1,
      });
      host.current.updateChannelList?.({ channel_index: index });
      getChannelData();
    },
    [getChannelData, update],
  );

  useEffect(() => {
    mounted.current = true;
    get_channel_list().then((reply) => {
      if (!mounted.current || !isStateOk(reply) || !Array.isArray(reply.datas)) return;
      // a channel without a readable id can't be asked for
      const channel_list = recordsOf<ChannelRecord>(reply.datas).filter(hasChannelId);
      update({ channel_list });
      host.current.updateChannelList?.({ channel_list });
      if (channel_list.length === 0) return;
      const channel_id = channel_list[0].channel_id;
      const found = channel_list.findIndex((channel) => sameValue(channel.channel_id, channel_id));
      const channel_index = found < 0 ? 0 : found;
      update({ channel_id, channel_index, pn: 1, hasmore: 1 });
      host.current.updateChannelList?.({ channel_index });
      getChannelData();
    }, vekErrorToastTip);
    host.current.onRef?.({
      updateChannelData,
      refresh,
      loadMore,
      measureTop: (callback) => view.current?.measureInWindow((_x, y) => callback(y)),
    });
    return () => {
      mounted.current = false;
    };
  }, [getChannelData, loadMore, refresh, update, updateChannelData]);

  const s = shown;
  const columns = channelColumns(s.channel_list, s.channel_index);
  const listWidth = W - 2 * GAP;
  const cardWidth = columns === 2 ? (listWidth - GAP) / 2 : listWidth;
  const onListLayout = () => {
    if (state.current.pn > 2) host.current.scrollToEnd?.();
  };
  // the browser's pull-down; phones pull with the waterfall's refresh control
  useWebPullToRefresh(refresh, waterfall, s.channel_data.length > 0);

  return (
    <View ref={view} style={styles.container} collapsable={false} testID="channel-feed">
      <ChannelTabBar
        channel_list={s.channel_list}
        channel_index={s.channel_index}
        updateChannelData={updateChannelData}
      />
      <View
        style={[styles.listArea, { minHeight: H - COMPACT_HEADER_HEIGHT - pxToDp(120) }]}
        onLayout={onListLayout}
      >
        {s.channel_data.length > 0 ? (
          <>
            <ScrollView
              ref={waterfall}
              testID="channel-waterfall"
              nestedScrollEnabled
              refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={refresh} />}
            >
              <Waterfall
                items={s.channel_data}
                columns={columns}
                cardWidth={cardWidth}
                navigation={navigation}
                from="Channel"
              />
            </ScrollView>
            <Pressable style={styles.footer} onPress={loadMore} testID="channel-footer">
              <Text numberOfLines={2} style={styles.footerText}>
                {isMorePages(s.hasmore) ? '点击加载更多~' : '已无更多数据'}
              </Text>
            </Pressable>
          </>
        ) : (
          <View style={styles.emptyRow}>
            {s.isLoadingMore ? (
              <>
                <Image source={channelImages.loadinggoodsbody} style={styles.loadingPicture} />
                <Text style={styles.emptyText}>数据加载中~</Text>
              </>
            ) : (
              <Text style={styles.emptyText}>暂无数据</Text>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#F4F4F4' },
  listArea: { paddingHorizontal: GAP },
  footer: { height: pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#333', fontSize: pxToDp(28) },
  emptyRow: {
    height: pxToDp(100),
    marginVertical: pxToDp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPicture: { width: pxToDp(100), height: pxToDp(100), marginRight: pxToDp(20) },
  emptyText: { color: '#999', fontSize: pxToDp(28) },
});
