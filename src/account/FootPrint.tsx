import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { plainPrice } from '../core/money';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, readReply, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { PagedList } from '../widgets/PagedList';
import { VekHeader } from '../widgets/VekHeader';
import { delFooter, getUserFootorList } from './api';
import { RecommendGrid } from './RecommendGrid';
import { useRecommendations } from './useRecommendations';

type Props = ScreenProps<'FootPrint'>;

const ROWS = 10;

/** "我的足迹": the goods looked at, ten a page, and "清空" for all of them. */
export function FootPrint({ navigation }: Props) {
  const [foorprint, setFoorprint] = useState<JsonRecord[]>([]);
  const [showLikePart, setShowLikePart] = useState(false);
  const recommendations = useRecommendations();
  // a first-page load starts a new generation: pages asked before it no longer count
  const paging = useRef({ pn: 1, ishasmore: false, generation: 0, asking: false });

  const initPage = useCallback(async (page: number) => {
    const at = paging.current;
    if (page === 1) paging.current = { ...at, generation: at.generation + 1, asking: false };
    else if (at.asking) return;
    const generation = paging.current.generation;
    paging.current.asking = true;
    try {
      const reply = await getUserFootorList(runtime.key, ROWS, page);
      if (generation !== paging.current.generation) return;
      // both calls of this screen refuse only in `datas.error`
      const reading = readReply(reply, isRecord, '足迹加载失败，请稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      const { datas } = reading;
      const rows = recordsOf(isRecord(datas) ? datas.browse_history : undefined);
      if (rows.length === 0) {
        if (page === 1) {
          setFoorprint([]);
          setShowLikePart(true);
        }
        return;
      }
      setFoorprint((shown) => (page === 1 ? rows : [...shown, ...rows]));
      setShowLikePart(false);
      const hasmore = isRecord(reply) && (reply.hasmore === true || reply.hasmore === 1);
      paging.current.ishasmore = hasmore;
      if (hasmore) paging.current.pn = page + 1;
    } catch (error) {
      vekErrorToastTip(error);
    } finally {
      if (generation === paging.current.generation) paging.current.asking = false;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (runtime.key) void initPage(1);
    }, [initPage]),
  );

  useEffect(() => {
    if (runtime.key) recommendations.load();
    else navigate(navigation, 'Login');
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function getNewData() {
    return paging.current.ishasmore ? initPage(paging.current.pn) : undefined;
  }

  function vekClearFoorPrint() {
    if (foorprint.length === 0) {
      vekToastTip('您还未留下足迹哦');
      return;
    }
    Dialogs.alert('', '确定清空吗？', [
      { text: '确定', onPress: () => void clearFoot() },
      { text: '取消', style: 'cancel' },
    ]);
  }

  async function clearFoot() {
    try {
      const reading = readReply(await delFooter(runtime.key), isRecord, '清空失败，请稍后重试');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      vekToastTip('您已清空足迹');
      setFoorprint([]);
      setShowLikePart(true);
    } catch (error) {
      vekErrorToastTip(error);
    }
  }

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="我的足迹"
        left_icon={images.goback}
        left_event={() => goBack(navigation)}
        right_type="text"
        right_text="清空"
        right_style={styles.clear}
        right_event={vekClearFoorPrint}
      />
      <View style={GlobalStyles.line} />
      {showLikePart ? (
        <ScrollView style={styles.page}>
          <View style={styles.empty}>
            <Image source={images.emptyvekcollect} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>您还没有留下足迹哦</Text>
          </View>
          <RecommendGrid goods={recommendations.goods} navigation={navigation} />
        </ScrollView>
      ) : (
        <View style={styles.page}>
          <PagedList
            data={foorprint}
            keyExtractor={(item, at) => `${textOf(item.gid)}-${at}`}
            refresh={() => void initPage(1)}
            refresh_state={false}
            getNewData={getNewData}
            renderCell={(item) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: textOf(item.gid) })}
                style={styles.row}
                testID="footprint"
              >
                <View style={styles.pictureBox}>
                  <Image source={{ uri: textOf(item.goods_image) }} style={styles.picture} />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={1}>
                    {textOf(item.goods_name)}
                  </Text>
                  <Text style={styles.name}> </Text>
                  <Text style={styles.price}>{`¥${plainPrice(item.show_price)}`}</Text>
                </View>
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { color: '#333', fontSize: 15, marginRight: 12 },
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 10 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pictureBox: {
    width: 90,
    height: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 84, height: 84 },
  texts: { flex: 1, marginLeft: pxToDp(24), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333' },
  price: { fontSize: pxToDp(30), color: main_color },
  empty: { alignItems: 'center', paddingVertical: pxToDp(50) },
  emptyPicture: { width: 50, height: 50 },
  emptyText: { fontSize: pxToDp(26), color: '#999', marginTop: pxToDp(20) },
});
