import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate, push, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { toastFailure } from '../core/failures';
import { isRecord, readReply, ReplyError, sameValue } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { NAV_BAR_HEIGHT_ANDROID, STATUS_BAR_HEIGHT } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { useWebPullToRefresh } from '../widgets/useWebPullToRefresh';
import { category_23, goods_cat } from './api';
import { CartButton } from './CartButton';
import { catalogueImages } from './catalogueImages';

type ClassRecord = { gc_id?: unknown; gc_name?: unknown; pic?: unknown; third_class?: unknown };

const PAN_CLAIM = 5;
const PAN_STEP = 50;
// one upward drag that ends at the bottom can fire both the drag-end and the pan rule
const ONE_STEP_MS = 400;

/** The first 8 characters of a root class name (characters, not UTF-16 units). */
export function rootLabel(name: unknown): string {
  return Array.from(textOf(name)).slice(0, 8).join('');
}

/**
 * The `datas` of a class reply, or undefined after toasting its refusal (`datas.error`; the
 * code says nothing); a reply without `datas` is a failure.
 */
function classesOf(reply: unknown, fallback: string): { class_list?: unknown } | undefined {
  const reading = readReply(reply, isRecord, fallback);
  if (!reading.ok) {
    vekToastTip(reading.message);
    return undefined;
  }
  if (!isRecord(reading.datas)) throw new ReplyError('categories: reply has no datas');
  return reading.datas;
}

/**
 * The category tab (and the stack page `CatScreenPage`): root classes on the left, the chosen
 * root's classes on the right; drags on the right area step to the next or previous root.
 */
export function CatScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  // the stack page has no tab bar: its header leads back
  const isStackPage = useRoute().name === 'CatScreenPage';
  const [labelaappend, setRoots] = useState<ClassRecord[]>([]);
  const [idvalue, setIdvalue] = useState<unknown>(undefined);
  const [childCat, setChildCat] = useState<ClassRecord[]>([]);
  const live = useRef({
    curIndex: 0,
    roots: [] as ClassRecord[],
    asked: 0,
    steppedAt: 0,
    askingRoots: false,
  });
  const right = useRef<ScrollView>(null);
  const mounted = useRef(true);

  const askChildren = useCallback((gc_id: unknown) => {
    right.current?.scrollTo({ y: 0, animated: false });
    live.current.asked += 1;
    const mine = live.current.asked;
    category_23(gc_id)
      .then((reply) => {
        if (!mounted.current || mine !== live.current.asked) return;
        const datas = classesOf(reply, '分类加载失败，请稍后重试');
        if (datas === undefined) return;
        setChildCat(recordsOf<ClassRecord>(datas.class_list));
        setIdvalue(gc_id);
      })
      .catch((error: unknown) => {
        if (mounted.current && mine === live.current.asked) toastFailure(error);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // asked when the tab first shows, and again on each return while a failure left it without
  const askRoots = useCallback(() => {
    if (live.current.roots.length > 0 || live.current.askingRoots) return;
    live.current.askingRoots = true;
    goods_cat()
      .then((reply) => {
        if (!mounted.current) return;
        const datas = classesOf(reply, '分类暂不可用，请稍后重试');
        if (datas === undefined) return;
        if (!Array.isArray(datas.class_list))
          throw new ReplyError('category roots: reply lacks class_list');
        const roots = recordsOf<ClassRecord>(datas.class_list);
        live.current.roots = roots;
        setRoots(roots);
        if (roots.length > 0) {
          setIdvalue(roots[0].gc_id);
          askChildren(roots[0].gc_id);
        }
      })
      .catch((error: unknown) => {
        if (mounted.current) toastFailure(error);
      })
      .finally(() => {
        live.current.askingRoots = false;
      });
  }, [askChildren]);

  useFocusEffect(askRoots);

  const choose = (index: number) => {
    setIdvalue(live.current.roots[index].gc_id);
    live.current.curIndex = index;
    askChildren(live.current.roots[index].gc_id);
  };

  const step = useCallback(
    (by: 1 | -1) => {
      const { curIndex, roots, steppedAt } = live.current;
      const next = curIndex + by;
      if (next < 0 || next >= roots.length || Date.now() - steppedAt < ONE_STEP_MS) return;
      live.current.curIndex = next;
      live.current.steppedAt = Date.now();
      askChildren(roots[next].gc_id);
    },
    [askChildren],
  );

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y < 0) step(-1);
    else if (
      Math.round(contentOffset.y + layoutMeasurement.height) >= Math.round(contentSize.height)
    )
      step(1);
  };

  const pan = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- create only keeps the handlers; they run on touches
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > PAN_CLAIM || Math.abs(dy) > PAN_CLAIM,
        onPanResponderRelease: (_, { dy }) => dy < -PAN_STEP && step(1),
        onPanResponderTerminate: (_, { dy }) => dy < -PAN_STEP && step(1),
      }),
    [step],
  );

  const pullBack = useCallback(() => step(-1), [step]);
  // the browser has no pull of its own: a drag down at the top, by touch or mouse, does it
  useWebPullToRefresh(pullBack, right, true);

  const openList = (catid: unknown) =>
    push(navigation, 'GoodsSearchList', { catid: textOf(catid), source: 'CatScreen' });

  return (
    <View style={styles.page} testID="CatScreen">
      <View style={styles.header}>
        {isStackPage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => vekHeaderLeftEvent(navigation)}
            style={styles.back}
          >
            <Image source={images.goback} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="search"
          style={styles.searchBar}
          onPress={() => navigate(navigation, 'SearchPage')}
        >
          <Image source={catalogueImages.search} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索商品</Text>
        </Pressable>
        <CartButton navigation={navigation} />
      </View>
      <View style={GlobalStyles.line} />
      <View style={styles.columns}>
        <ScrollView style={styles.left} showsVerticalScrollIndicator={false} {...tabListRole}>
          {labelaappend.map((root, index) => {
            const chosen = idvalue !== undefined && sameValue(root.gc_id, textOf(idvalue));
            return (
              <Pressable
                key={`${textOf(root.gc_id)}-${index}`}
                {...tabRole(chosen)}
                style={[styles.rootRow, chosen && styles.rootChosen]}
                onPress={() => choose(index)}
              >
                {chosen ? <View style={styles.rootBar} /> : null}
                <Text style={[styles.rootText, chosen && styles.rootTextChosen]}>
                  {rootLabel(root.gc_name)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.rightBox} {...pan.panHandlers}>
          <ScrollView
            ref={right}
            testID="cat-right"
            style={styles.fill}
            contentContainerStyle={styles.rightContent}
            onScrollEndDrag={onScrollEndDrag}
            refreshControl={<RefreshControl refreshing={false} onRefresh={pullBack} />}
          >
            {childCat.map((second, index) => (
              <View key={`${textOf(second.gc_id)}-${index}`}>
                <Pressable style={styles.secondRow} onPress={() => openList(second.gc_id)}>
                  <Text style={styles.secondText}>{textOf(second.gc_name)}</Text>
                </Pressable>
                <View style={styles.cells}>
                  {recordsOf<ClassRecord>(second.third_class).map((third, at) => (
                    <Pressable
                      key={`${textOf(third.gc_id)}-${at}`}
                      style={styles.cell}
                      onPress={() => openList(third.gc_id)}
                    >
                      {textOf(third.pic) ? (
                        <Image source={{ uri: textOf(third.pic) }} style={styles.cellPicture} />
                      ) : (
                        <View style={styles.cellPicture} />
                      )}
                      <Text style={styles.cellText}>{textOf(third.gc_name)}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    marginTop: STATUS_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT_ANDROID,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    backgroundColor: '#fff',
  },
  back: { height: pxToDp(60), justifyContent: 'center', paddingRight: pxToDp(16) },
  backIcon: { width: pxToDp(44), height: pxToDp(44) },
  searchBar: {
    flex: 1,
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(20),
  },
  searchIcon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(12) },
  searchText: { fontSize: pxToDp(26), color: '#999' },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: pxToDp(170), flexGrow: 0, backgroundColor: '#fff' },
  rootRow: {
    height: pxToDp(80),
    marginBottom: pxToDp(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rootChosen: { backgroundColor: '#F4F4F4' },
  rootBar: {
    position: 'absolute',
    left: 0,
    top: pxToDp(16),
    bottom: pxToDp(16),
    width: pxToDp(7),
    backgroundColor: '#e0101e',
  },
  rootText: { fontSize: pxToDp(24), color: '#555', textAlign: 'center' },
  rootTextChosen: { color: '#e0101e', fontWeight: '600' },
  rightBox: {
    width: pxToDp(580),
    borderLeftWidth: pxToDp(15),
    borderRightWidth: pxToDp(15),
    borderColor: '#f0f2f5',
    backgroundColor: '#fff',
  },
  fill: { flex: 1 },
  rightContent: { flexGrow: 1 },
  secondRow: {
    height: pxToDp(80),
    justifyContent: 'center',
    paddingHorizontal: pxToDp(20),
    backgroundColor: '#f7f7f7',
  },
  secondText: { fontSize: pxToDp(26), color: '#333', fontWeight: '600' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: pxToDp(142), marginHorizontal: pxToDp(20), alignItems: 'center' },
  cellPicture: {
    width: pxToDp(100),
    height: pxToDp(100),
    marginTop: pxToDp(30),
    marginBottom: pxToDp(10),
  },
  cellText: { fontSize: 13, color: '#999', textAlign: 'center', marginBottom: pxToDp(10) },
});
