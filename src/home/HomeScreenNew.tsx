import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabParamList } from '../core/routeParams';
import { getHomeData } from '../core/homeData';
import type { DiyModuleRecord } from '../core/diyRecord';
import { VekEmptyTip } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import { sameValue } from '../core/replies';
import { runtime } from '../core/settings';
import { StorageUtil } from '../core/StorageUtil';
import { LoadingWait } from '../widgets/LoadingWait';
import { useWebPullToRefresh } from '../widgets/useWebPullToRefresh';
import type { ChannelFeedHandle, ChannelListChanges } from '../widgets/diy/ChannelFeed';
import type { ChannelRecord } from '../widgets/diy/channelPages';
import { ChannelTabBar } from '../widgets/diy/ChannelTabBar';
import { DiyModuleView } from '../widgets/diy/DiyModuleView';
import {
  COMPACT_HEADER_HEIGHT,
  SCROLL_THRESHOLD,
  TALL_HEADER_HEIGHT,
} from '../widgets/diy/homeHeights';
import { HomeHeader } from './HomeHeader';
import { homeImages } from './homeImages';
import { HomePopup } from './HomePopup';
import { checkAppHomePopup, followPopupLink, type HomePopupInfo } from './homePopupCheck';
import { needsPrivacyConsent, PRIVACY_CONSENT, PrivacyDialog } from './PrivacyDialog';

type HomeNavigation = BottomTabNavigationProp<TabParamList, 'HomeScreenNew'>;
type PrivacyState = 'checking' | 'open' | 'answered';

const REFRESH_COLOUR = 'rgb(217, 51, 58)';
// How long after the feed's request a new list length still counts as the new page's.
const END_WAIT_MS = 500;

/**
 * The home tab: the DIY home page that the start screen loaded, under the floating header, with
 * its reloads, the privacy consent, the pop-up and the sticky copy of the channel tabs. It is a
 * tab of the main set and takes nothing but its navigator.
 */
export function HomeScreenNew() {
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const [diy_data, setDiyData] = useState(runtime.diy_data_info as DiyModuleRecord[]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [show_gotop, setShowGotop] = useState(true);
  const [is_show_pop, setIsShowPop] = useState(false);
  const [img_url, setImgUrl] = useState('');
  const [channel_list, setChannelList] = useState<ChannelRecord[]>([]);
  const [channel_index, setChannelIndex] = useState(-1);
  const [channel_header_show, setChannelHeaderShow] = useState(false);
  // the pop-up waits until the consent is known and answered, so two dialogs never stack
  const [privacy, setPrivacy] = useState<PrivacyState>('checking');

  // What the callbacks of scroll, bus and children read between renders.
  const live = useRef({
    refreshing: false,
    home_id: -1 as number | string,
    show_home_tmp_list: false,
    show_gotop: true,
    channel_list: [] as ChannelRecord[],
    channel_header_show: false,
    app_popup_info: null as HomePopupInfo | null,
    privacy: 'checking' as PrivacyState,
  });
  const feed = useRef<ChannelFeedHandle | null>(null);
  const list = useRef<FlatList<DiyModuleRecord>>(null);
  const mounted = useRef(true);

  const setPrivacyState = useCallback((state: PrivacyState) => {
    live.current.privacy = state;
    if (mounted.current) setPrivacy(state);
  }, []);

  const checkPrivacyPop = useCallback(() => {
    void needsPrivacyConsent().then((open) => {
      if (open) setPrivacyState('open');
      else if (live.current.privacy === 'checking') setPrivacyState('answered');
    });
  }, [setPrivacyState]);

  const reload = useCallback((params: Record<string, string | number> | null) => {
    if (live.current.refreshing) return;
    live.current.refreshing = true;
    live.current.channel_header_show = false;
    feed.current = null;
    setIsRefreshing(true);
    setDiyData([]);
    setChannelHeaderShow(false);
    // a failed or empty load leaves the cached page, which comes back as it was
    void getHomeData(params).then(() => {
      live.current.refreshing = false;
      if (!mounted.current) return;
      setIsRefreshing(false);
      setDiyData(runtime.diy_data_info as DiyModuleRecord[]);
    });
  }, []);

  const onRefresh = useCallback(() => {
    const { home_id } = live.current;
    reload(sameValue(home_id, -1) ? null : { home_id });
  }, [reload]);

  useEffect(() => {
    mounted.current = true;
    checkPrivacyPop();
    void checkAppHomePopup().then(({ app_popup_info, show }) => {
      if (!mounted.current) return;
      live.current.app_popup_info = app_popup_info;
      if (app_popup_info && typeof app_popup_info.pic_url === 'string')
        setImgUrl(app_popup_info.pic_url);
      if (show) setIsShowPop(true);
    });
    const subscriptions = [
      DeviceBus.addListener('updateHomeData', (payload) => {
        if (payload.type === 'updateCity') reload({ bid: payload.bid });
        else if (payload.type === 'refresh') onRefresh();
      }),
      DeviceBus.addListener('viewedUserPrivacy', checkPrivacyPop),
      {
        // a pop-up still waiting for the consent keeps waiting; a shown one goes
        remove: navigation.addListener('blur', () => {
          if (live.current.privacy === 'answered') setIsShowPop(false);
        }),
      },
    ];
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [checkPrivacyPop, navigation, onRefresh, reload]);

  const answerPrivacy = useCallback(() => setPrivacyState('answered'), [setPrivacyState]);

  const isShowHomeTmpList = useCallback((flag: boolean) => {
    if (flag === live.current.show_home_tmp_list) return;
    live.current.show_home_tmp_list = flag;
    live.current.show_gotop = !flag;
    setShowGotop(!flag);
  }, []);

  const updateHomeTmp = useCallback(
    (home_id: number | string) => {
      if (sameValue(home_id, live.current.home_id)) return;
      feed.current = null;
      live.current.home_id = home_id;
      onRefresh();
    },
    [onRefresh],
  );

  const updateChannelList = useCallback((changes: ChannelListChanges) => {
    if (changes.channel_list) {
      live.current.channel_list = changes.channel_list;
      setChannelList(changes.channel_list);
    }
    if (changes.channel_index !== undefined) setChannelIndex(changes.channel_index);
  }, []);

  const onRef = useCallback((registered: unknown) => {
    feed.current = registered as ChannelFeedHandle;
  }, []);

  // The feed asks when its area has grown; the list may learn its new length just before or
  // just after. The scroll goes to the end the list knows once the frame is laid out, and again
  // when the new length arrives soon after, so that the feed's footer comes into view.
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const endWanted = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollToContentEnd = useCallback(() => {
    const offset = Math.max(contentHeight.current - listHeight.current, 0);
    list.current?.scrollToOffset({ offset, animated: true });
  }, []);
  const scrollToEnd = useCallback(() => {
    if (endWanted.current) clearTimeout(endWanted.current);
    endWanted.current = setTimeout(() => {
      endWanted.current = null;
    }, END_WAIT_MS);
    requestAnimationFrame(scrollToContentEnd);
  }, [scrollToContentEnd]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      if (endWanted.current) scrollToContentEnd();
    },
    [scrollToContentEnd],
  );
  useEffect(
    () => () => {
      if (endWanted.current) clearTimeout(endWanted.current);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const now = live.current;
    if (now.show_home_tmp_list) {
      if (!now.show_gotop && y > SCROLL_THRESHOLD) {
        now.show_gotop = true;
        setShowGotop(true);
      } else if (now.show_gotop && y < SCROLL_THRESHOLD) {
        now.show_gotop = false;
        setShowGotop(false);
      }
    }
    if (y > SCROLL_THRESHOLD && now.channel_list.length > 0 && feed.current) {
      feed.current.measureTop((top) => {
        const show = top < COMPACT_HEADER_HEIGHT;
        if (show !== live.current.channel_header_show && mounted.current) {
          live.current.channel_header_show = show;
          setChannelHeaderShow(show);
        }
      });
    }
  }, []);

  const closePop = useCallback(() => setIsShowPop(false), []);
  const goNavigate = useCallback(() => {
    followPopupLink(navigation, live.current.app_popup_info);
    setIsShowPop(false);
  }, [navigation]);

  // the dialog stays until it is answered: it shows again when the user comes back
  const openPage = (route: 'UserAgreement' | 'PrivacyAnnouncement') => navigate(navigation, route);

  const shown = diy_data.length > 0;
  useWebPullToRefresh(onRefresh, list, shown);
  return (
    <View
      style={GlobalStyles.vek_container_without_padding}
      testID={shown ? 'HomeScreenNew' : 'HomeScreenNew-empty'}
    >
      <PrivacyDialog
        // the dialog covers the whole window, so it waits while another screen is on top
        visible={privacy === 'open' && isFocused}
        onAgreement={() => openPage('UserAgreement')}
        onPrivacy={() => openPage('PrivacyAnnouncement')}
        onLater={answerPrivacy}
        onAgree={() => {
          void StorageUtil.set('HomePrivacyPop', PRIVACY_CONSENT).catch(() => undefined);
          answerPrivacy();
        }}
      />
      {is_show_pop && privacy === 'answered' ? (
        <HomePopup imgUrl={img_url} goNavigate={goNavigate} cancel={closePop} />
      ) : null}
      <HomeHeader
        navigation={navigation}
        show_all={!show_gotop}
        isShowHomeTmpList={isShowHomeTmpList}
        updateHomeTmp={updateHomeTmp}
      />
      {channel_header_show && channel_list.length > 0 ? (
        <View style={[styles.sticky, { width }]} pointerEvents="box-none" testID="sticky-channels">
          <ChannelTabBar
            channel_list={channel_list}
            channel_index={channel_index}
            updateChannelData={(id, index) => feed.current?.updateChannelData(id, index)}
          />
        </View>
      ) : null}
      {isRefreshing ? <LoadingWait loadingText="加载中..." /> : null}
      {shown ? (
        // the margin sits on a box of its own: a list with a refresh control hands its style
        // to both the control and the scroller on the web
        <View
          style={[
            styles.listBox,
            { marginTop: show_gotop ? COMPACT_HEADER_HEIGHT : TALL_HEADER_HEIGHT },
          ]}
        >
          <FlatList
            ref={list}
            data={diy_data}
            keyExtractor={(_, at) => String(at)}
            renderItem={({ item, index }) => (
              <DiyModuleView
                data={item}
                navigation={navigation}
                onRef={onRef}
                scrollToModule={() => list.current?.scrollToIndex({ index, viewPosition: 0 })}
                scrollToEnd={scrollToEnd}
                updateChannelList={updateChannelList}
              />
            )}
            // about a phone screen of modules before the first frame, the rest right after it;
            // the channel feed keeps its pages while the user reads the top of the page
            initialNumToRender={6}
            windowSize={21}
            scrollEventThrottle={200}
            onScroll={onScroll}
            onLayout={(event) => {
              listHeight.current = event.nativeEvent.layout.height;
            }}
            onContentSizeChange={onContentSizeChange}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={onRefresh}
                colors={[REFRESH_COLOUR]}
                tintColor={REFRESH_COLOUR}
              />
            }
          />
        </View>
      ) : (
        <View style={styles.empty}>
          {VekEmptyTip(homeImages.empty_diy_page, '主页数据加载中...')}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    paddingTop: COMPACT_HEADER_HEIGHT,
    backgroundColor: 'transparent',
  },
  empty: { flex: 1 },
  listBox: { flex: 1 },
});
