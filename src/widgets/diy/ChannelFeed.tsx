import { useCallback, useEffect, useRef } from 'react';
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
import { isStateOk } from '../../core/replies';
import { recordsOf } from '../../core/serverValues';
import { vekErrorToastTip } from '../../core/toast';
import { get_channel_data, get_channel_list } from './api';
import {
  channelColumns,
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
import { useChannelPages, type ChannelChanges } from './useChannelPages';
import { WATERFALL_GAP, Waterfall } from './Waterfall';

export type ChannelListChanges = ChannelChanges<ChannelRecord>;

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

const GAP = WATERFALL_GAP;

/** Each card remembers the page it came on. */
function mergeFeedPage(shown: ChannelItem[], page: ChannelItem[], pn: number) {
  return mergeChannelPage(
    shown,
    page.map((item) => ({ ...item, pn })),
    pn,
  );
}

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
  const host = useRef({ onRef, scrollToEnd, updateChannelList });
  useEffect(() => {
    host.current = { onRef, scrollToEnd, updateChannelList };
  }, [onRef, scrollToEnd, updateChannelList]);
  const onChannelChange = useCallback(
    (changes: ChannelListChanges) => host.current.updateChannelList?.(changes),
    [],
  );
  const { state, shown, mounted, refresh, loadMore, chooseChannel, showChannels } =
    useChannelPages<ChannelRecord>({
      fetchPage: get_channel_data,
      merge: mergeFeedPage,
      noChannelToast: '频道Id不得为空~',
      isRefreshFromStart: true,
      onChannelChange,
    });
  const view = useRef<View>(null);
  const waterfall = useRef<ScrollView>(null);

  useEffect(() => {
    get_channel_list().then((reply) => {
      if (!mounted.current || !isStateOk(reply) || !Array.isArray(reply.datas)) return;
      // a channel without a readable id can't be asked for
      const channel_list = recordsOf<ChannelRecord>(reply.datas).filter(hasChannelId);
      showChannels(channel_list, (channel) => channel.channel_id);
    }, vekErrorToastTip);
    host.current.onRef?.({
      updateChannelData: chooseChannel,
      refresh,
      loadMore,
      measureTop: (callback) => view.current?.measureInWindow((_x, y) => callback(y)),
    });
  }, [chooseChannel, loadMore, mounted, refresh, showChannels]);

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
        updateChannelData={chooseChannel}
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
