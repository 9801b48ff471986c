import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { goDetailPage } from '../core/linkDispatch';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isStateOk } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';
import { useWebPullToRefresh } from '../widgets/useWebPullToRefresh';
import { VekHeader } from '../widgets/VekHeader';
import { channelColumns, mergeVideoPage, type VideoLabel } from '../widgets/diy/channelPages';
import { useChannelPages } from '../widgets/diy/useChannelPages';
import { WATERFALL_GAP, Waterfall } from '../widgets/diy/Waterfall';
import { get_video_data, get_video_list } from './api';
import { ChannelVideoTabs } from './ChannelVideoTabs';
import { homeImages } from './homeImages';

type Props = ScreenProps<'ChannelVideo'>;

/** Distance from the content's end within which the list asks for more. */
const END_REACHED_DISTANCE = 1000;
/** A drag that ends past the content's end by at most this much also asks for more. */
const DRAG_END_SLACK = 40;

/** Whether a drag ended with the visible bottom at the content's end or up to 40 beyond it. */
export function isDragAtEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  const bottom = contentOffset.y + layoutMeasurement.height;
  return bottom >= contentSize.height && bottom <= contentSize.height + DRAG_END_SLACK;
}

/**
 * The short-video channels: a tab per channel over a waterfall of its cards. Each page that
 * arrives goes in front of those shown, and a pull asks for the next page, not the first.
 */
export function ChannelVideo({ navigation }: Props) {
  const { width: W } = useWindowDimensions();
  const { shown, mounted, refresh, loadMore, chooseChannel, showChannels } =
    useChannelPages<VideoLabel>({
      fetchPage: get_video_data,
      merge: mergeVideoPage,
      noChannelToast: '频道Id不得为空',
      // a pull asks for the next page, which goes in front
      isRefreshFromStart: false,
    });
  const list = useRef<ScrollView>(null);
  // granted by each growth of the content, used by one end-reached load
  const mayLoadMore = useRef(false);

  useEffect(() => {
    get_video_list().then((reply) => {
      if (!mounted.current || !isStateOk(reply)) return;
      showChannels(recordsOf<VideoLabel>(reply.datas), (label) => label.label_id);
    }, vekErrorToastTip);
  }, [mounted, showChannels]);

  useWebPullToRefresh(refresh, list, true);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (distance < END_REACHED_DISTANCE && mayLoadMore.current) {
      mayLoadMore.current = false;
      loadMore();
    }
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isDragAtEnd(event.nativeEvent)) loadMore();
  };

  const s = shown;
  const columns = channelColumns(s.channel_list, s.channel_index);
  const listWidth = W - 2 * WATERFALL_GAP;
  const cardWidth = columns === 2 ? (listWidth - WATERFALL_GAP) / 2 : listWidth;

  return (
    <View style={[GlobalStyles.vek_container, styles.page]} testID="ChannelVideo">
      <Image
        source={homeImages.crunchies_head_bg}
        style={[styles.band, { width: W, height: (W * 9) / 16 }]}
      />
      <VekHeader
        title="Brenoxa小视频"
        bgColor="transparent"
        title_color="#fff"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={styles.searchRow}>
        <Pressable style={styles.searchBox} onPress={() => navigate(navigation, 'SearchPage')}>
          <Image source={homeImages.search} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索商品</Text>
        </Pressable>
        <Pressable
          onPress={() => goDetailPage(navigation, 'cart')}
          accessibilityRole="button"
          accessibilityLabel="购物车"
        >
          <Image source={homeImages.cart_icon} style={styles.cart} />
        </Pressable>
      </View>
      <ChannelVideoTabs
        channel_list={s.channel_list}
        channel_index={s.channel_index}
        onChoose={(label, index) => chooseChannel(label.label_id, index)}
      />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onContentSizeChange={() => {
          mayLoadMore.current = true;
        }}
        refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={refresh} />}
        testID="channel-video-list"
      >
        {s.channel_data.length > 0 ? (
          <Waterfall
            items={s.channel_data}
            columns={columns}
            cardWidth={cardWidth}
            navigation={navigation}
            from="ChannelVideo"
          />
        ) : (
          <Pressable style={styles.empty} onPress={refresh}>
            <Text numberOfLines={2} style={styles.emptyText}>
              {s.isLoadingMore ? '正在加载更多的数据...' : '该频道暂无数据'}
            </Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F4F4F4' },
  band: { position: 'absolute', top: 0, left: 0 },
  searchRow: {
    height: pxToDp(66),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
  },
  searchBox: {
    flex: 1,
    height: pxToDp(66),
    borderRadius: pxToDp(33),
    backgroundColor: 'rgba(255,255,255,0.92)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    marginRight: pxToDp(24),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(12) },
  searchText: { color: '#999', fontSize: pxToDp(26) },
  cart: { width: pxToDp(44), height: pxToDp(44), tintColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: WATERFALL_GAP, paddingBottom: WATERFALL_GAP },
  empty: { paddingVertical: pxToDp(80), alignItems: 'center' },
  emptyText: { color: '#999', fontSize: pxToDp(28), textAlign: 'center' },
});
