/*
 * Shows search results and turns taps on tabs, chips and the search field into new conditions for
 * `useGoodsSearch`, which holds the state. Rendering reads `view`, while the handlers that need
 * current conditions read `live.current`. `load` receives just a page number, so a handler first
 * writes its conditions with `update` and then calls `load(1)`. Sort tabs reload at once; filter
 * tabs open a panel whose choices are stored as they are tapped but searched for on confirm. The
 * rows held are also passed on to the page statistics.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { renVekFlatEmpty } from '../core/emptyViews';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import type { GoodsCardRecord } from '../core/goodsCard';
import { images } from '../core/images';
import { goBack, push, replace } from '../core/navigation';
import { setPageStatsGids } from '../core/PageStats';
import { pxToDp } from '../core/pxToDp';
import { isRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { NAV_BAR_HEIGHT_ANDROID, STATUS_BAR_HEIGHT } from '../core/settings';
import { GoodsCard } from '../widgets/GoodsCard';
import { iconButtonRole } from '../widgets/controlRoles';
import { LOAD_MORE_FAILED, PagedList } from '../widgets/PagedList';
import { CartButton } from './CartButton';
import { catalogueImages } from './catalogueImages';
import { GoodsFilterPanel } from './GoodsFilterPanel';
import { panelGroupsOf, tapTab, type SpecChoices } from './searchConditions';
import { addSearchHistory } from './searchHistory';
import { FilterChipTabs, SortTabs } from './SearchTabs';
import { useGoodsSearch } from './useGoodsSearch';

type Props = ScreenProps<'GoodsSearchList'>;

/**
 * Scroll distance in dp at which the go-to-top button changes state.
 */
const GO_TOP_OFFSET = 100;

/**
 * The goods that match a keyword, a category or both, ten at a time, with the sort and filter
 * tabs; every focus asks page 1 again with the current conditions.
 */
export function GoodsSearchList({ route, navigation }: Props) {
  const { width } = useWindowDimensions();
  // Keeps the parameters as they were at mount. The search page may merge a new word and source
  // into the route later, but the way the screen was first opened still decides where the search
  // field leads.
  const [opened] = useState(() => ({
    keyword: textOf(route.params?.keyword),
    catid: textOf(route.params?.catid),
    source: textOf(route.params?.source),
  }));
  const { view, live, update, load, loadMore, loadSpecs } = useGoodsSearch(
    opened.keyword,
    opened.catid,
  );
  const [show_gotop, setShowGotop] = useState(false);
  // Tops of the two dividers, 0 until their first layout event.
  const [nav_top, setNavTop] = useState({ line1: 0, line2: 0 });

  // `opened` never changes, so this runs once per mount as long as `loadSpecs` stays the same
  // function. Saving the word is not awaited, and a list opened by category alone saves nothing.
  useEffect(() => {
    loadSpecs();
    if (opened.keyword !== '') void addSearchHistory(opened.keyword);
  }, [loadSpecs, opened.keyword]);

  // Also runs on the first focus, so this is the initial load too. `useCallback` is needed because
  // a new function on each render would run the effect, and the request, again. Reading the
  // parameters from the navigation state keeps them out of the dependencies, so merging them does
  // not rerun it by itself.
  useFocusEffect(
    useCallback(() => {
      // the search page hands a new word back by merging it into this route's parameters
      const params: unknown = navigation
        .getState()
        ?.routes.find((entry) => entry.key === route.key)?.params;
      if (isRecord(params) && params.source === 'SearchPage') {
        // A word from the search page replaces the category, so the search is no longer narrowed
        // by `catid`. Other sources keep both conditions and just return to page 1.
        update({ keyword: textOf(params.keyword), catid: '', pn: 1 });
      } else update({ pn: 1 });
      load(1);
    }, [navigation, route.key, update, load]),
  );

  useEffect(() => {
    setPageStatsGids(
      route.key,
      view.goods_list.map((goods) => textOf(goods.gid)),
    );
  }, [route.key, view.goods_list]);

  // Checks the current keyword, not the one at opening, so a word merged in later also makes the
  // search page refresh its history.
  const onBack = () => {
    if (live.current.keyword !== '') DeviceBus.emit('updateSearchHistory');
    goBack(navigation);
  };

  // Avoids stacking a second search page: one that lies below is returned to, a list opened from
  // the categories gives up its own place, and any other source gets a new page on top.
  const onSearchField = () => {
    if (opened.source === 'SearchPage') {
      DeviceBus.emit('updateSearchHistory');
      goBack(navigation);
    } else if (opened.source === 'CatScreen') replace(navigation, 'SearchPage');
    else push(navigation, 'SearchPage');
  };

  // A reloading tab empties the panel's groups and loads page 1, while a filter tab sets its
  // groups and sends nothing until the panel is confirmed.
  const onTab = (tab: number) => {
    const { next, reload } = tapTab(live.current, tab);
    update({ ...next, specs_arr_current: reload ? [] : panelGroupsOf(tab) });
    if (reload) {
      // An earlier list may have reached its end, so `hasmore` is set again before the new one
      // starts.
      update({ pn: 1, hasmore: true });
      load(1);
    }
  };

  // The panel has already passed its price bounds through `priceSet`, so the load that follows
  // sees them together with the choices.
  const submit = (specs_selected: SpecChoices) => {
    update({ showPricePanel: false, specs_selected, pn: 1, hasmore: true });
    load(1);
  };

  const onRefresh = () => {
    update({ refresh: true, pn: 1 });
    load(1);
  };

  // Builds the layout handler for one divider. The position is relative to the page view, which is
  // also the parent of the mask and panel, so it can serve as their `top`.
  const lineAt = (name: 'line1' | 'line2') => (event: LayoutChangeEvent) => {
    const top = event.nativeEvent.layout.y + 0.5;
    // Updates from the previous value, since both dividers can report in one batch and neither may
    // overwrite the other's position.
    setNavTop((at) => ({ ...at, [name]: top }));
  };

  const renderCell = (goods: GoodsCardRecord) => (
    <GoodsCard
      goods={goods}
      curDate={view.curDate}
      onPress={() => push(navigation, 'GoodsDetailNew', { gid: textOf(goods.gid) })}
    />
  );

  // Tab 3 opens the side panel from the status bar down, over the header. The other filter tabs
  // drop theirs below the chip tabs, which stay in reach.
  const wholeScreen = view.selectIndex === 3;
  const panelTop = wholeScreen ? STATUS_BAR_HEIGHT : nav_top.line2;
  // The mask and panel come after the list so that they lie above it, and the mask comes first so
  // that taps on the panel do not close it. The panel is keyed by tab: switching tabs while it is
  // open mounts a new one, which reads the stored price bounds again. Row keys add the position to
  // the id, so goods that appear twice still get different keys.
  return (
    <View style={styles.page} testID="GoodsSearchList">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack}>
          <View style={GlobalStyles.topBackBtn}>
            <Image source={images.goback} style={GlobalStyles.topBackBtnImg} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="search"
          testID="list-search-field"
          style={styles.searchField}
          onPress={onSearchField}
        >
          <Image source={catalogueImages.search} style={styles.searchIcon} />
          <Text style={[styles.keyword, !view.keyword && styles.hint]} numberOfLines={1}>
            {view.keyword || '搜索商品'}
          </Text>
        </Pressable>
        <CartButton navigation={navigation} />
      </View>
      <View style={GlobalStyles.line} />
      <SortTabs selectIndex={view.selectIndex} isSortPrice={view.isSortPrice} onTab={onTab} />
      <View style={GlobalStyles.line} onLayout={lineAt('line1')} />
      <FilterChipTabs selectIndex={view.selectIndex} onTab={onTab} />
      <View style={GlobalStyles.line} onLayout={lineAt('line2')} />
      <View style={styles.fill}>
        {view.flag ? (
          <PagedList
            data={view.goods_list}
            renderCell={renderCell}
            keyExtractor={(goods, at) => `${textOf(goods.gid)}-${at}`}
            refresh={onRefresh}
            refresh_state={view.refresh}
            getNewData={loadMore}
            onScroll={(event) => {
              const offset = event.nativeEvent.contentOffset.y;
              // State is set just when the threshold is crossed, not on every scroll event: 101
              // shows the button, 99 hides it, and exactly 100 leaves it as it is.
              if (!show_gotop && offset > GO_TOP_OFFSET) setShowGotop(true);
              else if (show_gotop && offset < GO_TOP_OFFSET) setShowGotop(false);
            }}
            show_gotop={show_gotop}
            ListFooterComponent={
              <ListFooter
                empty={view.goods_list.length === 0 && view.pn === 1}
                hasmore={view.hasmore}
                failed={view.moreFailed}
              />
            }
            ListEmptyComponent={renVekFlatEmpty(null, null, '没有查找到商品')}
          />
        ) : null}
      </View>
      {view.showPricePanel ? (
        <>
          <Pressable
            {...iconButtonRole('关闭筛选')}
            testID="filter-mask"
            style={[styles.mask, { top: panelTop }]}
            onPress={() => update({ showPricePanel: false })}
          />
          <View
            style={
              wholeScreen
                ? [styles.sidePanel, { top: panelTop, left: pxToDp(100) }]
                : [styles.dropPanel, { top: panelTop }]
            }
          >
            <GoodsFilterPanel
              key={view.selectIndex}
              container_width={Math.floor(width - pxToDp(100))}
              data={view.specs_obj}
              list={view.specs_arr_current}
              selected={view.specs_selected}
              minimumPrice={view.minimumPrice}
              highestPrice={view.highestPrice}
              select={(specs_selected) => update({ specs_selected })}
              reset={(specs_selected) => update({ specs_selected })}
              priceSet={(value, name) => update({ [name]: value })}
              submit={submit}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

type FooterProps = { empty: boolean; hasmore: boolean; failed: boolean };

/**
 * The order of the checks matters: an empty first page leaves the message to the empty view, and a
 * failed load-more is reported even though `hasmore` may still be true.
 */
function ListFooter({ empty, hasmore, failed }: FooterProps) {
  if (empty) return null;
  if (failed) return <Text style={styles.footer}>{LOAD_MORE_FAILED}</Text>;
  return <Text style={styles.footer}>{hasmore ? '数据加载中···' : '数据加载完毕'}</Text>;
}

/**
 * `sidePanel` is pinned at the bottom as well, which gives the filter panel a full height to
 * scroll in. `dropPanel` has no bottom, so its height follows its chips. Their `top` is set at
 * render because it depends on the tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    marginTop: STATUS_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT_ANDROID,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: pxToDp(24),
  },
  searchField: {
    width: pxToDp(536),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(12) },
  keyword: { flex: 1, fontSize: pxToDp(26), color: '#333' },
  hint: { color: '#999' },
  fill: { flex: 1, backgroundColor: '#f3f3f4' },
  footer: { textAlign: 'center', color: '#999', fontSize: pxToDp(24), paddingVertical: pxToDp(24) },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sidePanel: { position: 'absolute', right: 0, bottom: 0 },
  dropPanel: { position: 'absolute', left: 0, right: 0 },
});
