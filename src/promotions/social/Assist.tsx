/*
 * Draws two lists behind one footer, today's goods and the user's own assists, and opens or starts
 * an assist from a tapped card. `usePromotionTabs` holds the current tab and the rows of both
 * lists and loads their pages. A tap goes to the login, straight to the detail, or through a stock
 * check to the address pop-up. The pop-up reports back through `cancelAddressPop`, and a placed
 * order leads on to the new assist's detail.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceBus } from '../../core/events';
import { GlobalStyles } from '../../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../../core/headerBack';
import { images } from '../../core/images';
import { fromRoute, navigate } from '../../core/navigation';
import { isZeroCodeOk, readReply, type JsonRecord } from '../../core/replies';
import type { ScreenProps } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { PagedList } from '../../widgets/PagedList';
import { VekHeader } from '../../widgets/VekHeader';
import { checkAssistStock, zlgGoodsList, zlgOwnerList } from './api';
import { AssistAddressPop } from './AssistAddressPop';
import { AssistGoodsItem } from './AssistGoodsItem';
import { AssistHowToBanner } from './AssistHowToBanner';
import { isRunning, isSoldOut } from './assistRecords';
import { openPlatformChat } from './platformChat';
import {
  ActivityEnded,
  FOOTER_HEIGHT,
  ListEnd,
  NoEntries,
  PromotionFooter,
} from './PromotionParts';
import { socialImages } from './socialImages';
import { readPromotionPage, usePromotionTabs } from './usePromotionTabs';

type Props = ScreenProps<'Assist'>;

const ENDED_LINES = [
  ' 本次助力购活动已结束，你助力成功了吗？',
  '更多大礼在路上，期待跟大家见面，敬请期待哦！',
  '了解更多优惠活动，点击按钮联系Brenoxa妹',
];

/** An assist list's page sits in `data` of a zero-code reply; a refusal shows its message. */
function readAssistPage(reply: unknown) {
  // A refusal with an empty message shows no toast. Null tells the caller that there is no page to
  // add, so the rows already drawn stay.
  const reading = readReply(reply, isZeroCodeOk, '');
  if (!reading.ok) {
    if (reading.message) vekToastTip(reading.message);
    return null;
  }
  return readPromotionPage(recordOf(reply).data);
}

/** The free-order assist: today's goods, free for friends' helps, and the user's own assists. */
export function Assist({ route, navigation }: Props) {
  // The keys of `pages` are the tab names, the same ones that the footer, the route's
  // `current_page` and the login's params use.
  const tabs = usePromotionTabs({
    route,
    navigation,
    loginTag: 'Assist',
    pages: { goods: zlgGoodsList, order: zlgOwnerList },
    readPage: readAssistPage,
  });
  const [addressPop_flag, setAddressPopFlag] = useState(false);
  // The goods the pop-up orders. It is kept after the pop-up closes, since the detail opened
  // afterwards and a reopened pop-up both need it.
  const [gid, setGid] = useState<string | number>('');
  // A ref and not state: a second tap before the next render must already see it.
  const checking = useRef(false);

  // Reopens the pop-up for the goods still in `gid`. The pop-up closes itself before it leads to
  // the new-address form, so something has to bring it back.
  useEffect(() => {
    const heard = DeviceBus.addListener('updateAssistAddressList', () => setAddressPopFlag(true));
    return () => heard.remove();
  }, []);

  const openDetail = (item: JsonRecord) =>
    navigate(navigation, 'AssistDetail', { gid: textOf(item.gid), zlg_id: textOf(item.zlg_id) });

  // Runs one check at a time; taps during an open check are dropped, not queued.
  const checkStock = (goodsId: string) => {
    if (checking.current) return;
    checking.current = true;
    // Taken before the request goes out, so the answer is judged against the screen that asked.
    const here = fromRoute(navigation, route);
    checkAssistStock(goodsId)
      .then((reply) => {
        const reading = readReply(reply, isZeroCodeOk, '库存不足');
        if (!reading.ok) vekToastTip(reading.message);
        // the pop-up draws over every screen: it opens only while this one shows
        else if (here.isShown()) setAddressPopFlag(true);
      }, vekErrorToastTip)
      .finally(() => {
        // Released after a failure too, or one failed request would block every later check on
        // this screen.
        checking.current = false;
      });
  };

  // The order of the cases matters: the login comes before everything else, and a running assist
  // opens even when its goods are sold out. Sold-out goods without a running assist do nothing.
  const goNext = (item: JsonRecord) => {
    if (runtime.key === '') {
      navigate(navigation, 'Login', { tag: 'Assist', current_page: tabs.current_page });
      return;
    }
    if (tabs.current_page === 'order' || isRunning(item)) openDetail(item);
    else if (!isSoldOut(item)) {
      // Set before the check, because the pop-up opens from the check's answer and must find its
      // goods here.
      setGid(textOf(item.gid));
      checkStock(textOf(item.gid));
    }
  };

  // A plain close passes no arguments. A placed order passes 1 and the new assist's id, say (1,
  // 8003), and then the detail opens with the `gid` chosen before.
  const cancelAddressPop = (done?: number, zlg_id?: number | string) => {
    setAddressPopFlag(false);
    if (done === 1) {
      fromRoute(navigation, route).navigate('AssistDetail', { gid, zlg_id: zlg_id ?? '' });
    }
  };

  const isGoods = tabs.current_page === 'goods';
  const list = isGoods ? tabs.goods : tabs.order;
  // Despite its name, `isLoading` has to be true before rows, the empty view or the end mark are
  // drawn. Until then the list stays blank, so nobody reads "activity ended" before the server has
  // answered.
  const rows = tabs.isLoading ? list.rows : [];
  const empty = !tabs.isLoading ? null : isGoods ? (
    <ActivityEnded lines={ENDED_LINES} onChat={() => openPlatformChat(navigation)} />
  ) : (
    <NoEntries text="您还没有发起过助力免单，赶快去参与吧！" />
  );

  // Keying the list by tab mounts a fresh one on each change, so the scroll position doesn't carry
  // over. Row keys end in the index, which keeps them distinct when two rows have the same id.
  return (
    <View style={GlobalStyles.vek_container} testID="Assist">
      <VekHeader
        title={isGoods ? '今日免单' : '我的免单'}
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <PagedList
        key={tabs.current_page}
        data={rows}
        renderCell={(row) => (
          <AssistGoodsItem item={row} kind={tabs.current_page} onPress={() => goNext(row)} />
        )}
        keyExtractor={(row, at) => `${textOf(isGoods ? row.gid : row.zlg_id)}-${at}`}
        separatorComponent={() => <View style={GlobalStyles.line} />}
        getNewData={tabs.loadMore}
        ListHeaderComponent={<AssistHowToBanner navigation={navigation} />}
        ListEmptyComponent={empty}
        ListFooterComponent={tabs.isLoading && tabs.isAtEnd(tabs.current_page) ? <ListEnd /> : null}
        contentContainerStyle={styles.content}
      />
      <PromotionFooter
        tabs={[
          { tab: 'goods', label: '今日免单', icon: socialImages.tab_goods },
          { tab: 'order', label: '我的免单', icon: socialImages.tab_list },
        ]}
        current={tabs.current_page}
        onChange={tabs.changePage}
      />
      <AssistAddressPop
        addressPop_flag={addressPop_flag}
        gid={gid}
        source="assist"
        navigation={navigation}
        cancelAddressPop={cancelAddressPop}
      />
    </View>
  );
}

/**
 * The bottom padding is as tall as the footer, so the last row can scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: FOOTER_HEIGHT, backgroundColor: '#f5f5f5' },
});
