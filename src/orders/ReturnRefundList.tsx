import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { noData } from '../core/emptyViews';
import { CountEmitter } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { images } from '../core/images';
import { goBack, navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { datasOf, isMallOk, isRecord } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { main_color, runtime } from '../core/settings';
import { NavBar } from '../widgets/NavBar';
import { PagedList, useGoTopFlag } from '../widgets/PagedList';
import { refundList, returnList } from './api';
import { idOf } from './ids';
import { OutlineButton, ShopRow } from './orderPieces';
import { OrderStyles } from './OrderStyles';
import { isFlag } from './records';
import { awaitsShipBack, refundGoods, type RefundRecord } from './refundRecords';
import { usePagedRows, type PageReading } from '../core/usePagedRows';
import { tabListRole, tabRole } from '../widgets/controlRoles';

type Props = ScreenProps<'ReturnRefundList'>;

type Body = '1' | '2';

function readRefundPage(reply: unknown): PageReading<RefundRecord> {
  if (!isMallOk(reply)) return null;
  const datas = datasOf(reply);
  if (!isRecord(datas) || !Array.isArray(datas.refund_list)) return null;
  return { rows: datas.refund_list.filter(isRecord), hasMore: isFlag(reply.hasmore) };
}

const refundPages = (pn: number) => refundList(runtime.key, pn);
const returnPages = (pn: number) => returnList(runtime.key, pn);

/** The buyer's refund applications and return applications, each its own paged list. */
export function ReturnRefundList({ route, navigation }: Props) {
  const [currentBody, setCurrentBody] = useState<Body>(
    String(route.params?.index ?? '1') === '2' ? '2' : '1',
  );
  const refunds = usePagedRows(readRefundPage);
  const returns = usePagedRows(readRefundPage);
  const shown = currentBody === '1' ? refunds : returns;
  const goTop = useGoTopFlag();
  const opening = useRef(currentBody);

  useEffect(() => {
    if (opening.current === '1') refunds.reload(refundPages);
    else returns.reload(returnPages);
    // a shipment reported from a return row: the return tab starts again, whichever tab shows
    const onRefund = () => returns.reload(returnPages);
    CountEmitter.addListener('refund', onRefund);
    return () => CountEmitter.removeListener('refund', onRefund);
    // the lists' loaders keep their identity; this runs once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePage = (body: Body) => {
    setCurrentBody(body);
    const pages = body === '1' ? refunds : returns;
    if (pages.rows.length === 0) pages.reload(body === '1' ? refundPages : returnPages);
  };

  const refresh = () =>
    shown.reload(currentBody === '1' ? refundPages : returnPages, { pulled: true });

  return (
    <View style={GlobalStyles.vek_container} testID="ReturnRefundList">
      <NavBar
        statusBar={{ barStyle: 'dark-content' }}
        style={styles.bar}
        leftButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => goBack(navigation)}
            style={GlobalStyles.topBackBtn}
          >
            <Image source={images.goback} style={GlobalStyles.topBackBtnImg} />
          </Pressable>
        }
        titleView={
          <View style={styles.switch} {...tabListRole}>
            {(['1', '2'] as const).map((body) => {
              const selected = currentBody === body;
              return (
                <Pressable
                  key={body}
                  {...tabRole(selected)}
                  onPress={() => changePage(body)}
                  style={[styles.switchPart, selected && styles.switchPartOn]}
                >
                  <Text style={[styles.switchText, selected && styles.switchTextOn]}>
                    {body === '1' ? '退款列表' : '退货列表'}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        }
      />
      <View style={GlobalStyles.line} />
      <View style={OrderStyles.page}>
        {shown.rows.length > 0 ? (
          <PagedList
            key={currentBody}
            data={shown.rows}
            renderCell={(row) => (
              <RefundRow
                row={row}
                isReturnTab={currentBody === '2'}
                onStore={() => navigate(navigation, 'Vendor', { vid: idOf(row.vid) })}
                onGoods={(gid) => navigate(navigation, 'GoodsDetailNew', { gid })}
                onShipBack={() =>
                  navigate(navigation, 'ReturnRefundSend', { refund_id: idOf(row.refund_id) })
                }
                onDetail={() =>
                  navigate(navigation, 'ReturnRefundDetail', { refund_id: idOf(row.refund_id) })
                }
              />
            )}
            keyExtractor={(row, at) => `${textOf(row.refund_id)}-${at}`}
            separatorComponent={() => <View style={GlobalStyles.space_shi_separate} />}
            refresh={refresh}
            refresh_state={shown.refreshing}
            getNewData={shown.loadMore}
            {...goTop}
          />
        ) : shown.loaded ? (
          currentBody === '1' ? (
            noData('您还没有退款信息', images.order_w, '已购订单可申请退款')
          ) : (
            noData('您还没有退货信息', images.order_w, '已购订单可申请退货')
          )
        ) : null}
      </View>
    </View>
  );
}

type RowProps = {
  row: RefundRecord;
  isReturnTab: boolean;
  onStore: () => void;
  onGoods: (gid: string | number) => void;
  onShipBack: () => void;
  onDetail: () => void;
};

function RefundRow({ row, isReturnTab, onStore, onGoods, onShipBack, onDetail }: RowProps) {
  return (
    <View style={OrderStyles.block} testID="refund-row">
      <ShopRow name={row.store_name} onPress={onStore} />
      {refundGoods(row).map((goods, at) => {
        const picture = textOf(goods.goods_image);
        return (
          <View key={at} style={OrderStyles.goodsRow}>
            <Image
              source={picture ? { uri: picture } : undefined}
              style={OrderStyles.goodsImage}
              resizeMode="contain"
            />
            <Text
              style={OrderStyles.goodsName}
              numberOfLines={2}
              onPress={() => onGoods(idOf(goods.gid))}
            >
              {textOf(goods.goods_name)}
            </Text>
          </View>
        );
      })}
      <View style={styles.info}>
        <Text style={styles.time}>{textOf(row.add_time_wap)}</Text>
        <Text style={styles.amountLabel}>
          退款金额：<Text style={styles.amount}>{`￥${textOf(row.refund_amount)}`}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        {isReturnTab && awaitsShipBack(row) ? (
          <OutlineButton
            label="发货"
            style={OrderStyles.redButton}
            textStyle={OrderStyles.redButtonText}
            onPress={onShipBack}
          />
        ) : null}
        <OutlineButton
          label={isReturnTab ? '退货详情' : '退款详情'}
          style={OrderStyles.footerButton}
          textStyle={OrderStyles.footerButtonText}
          onPress={onDetail}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#333',
    borderRadius: pxToDp(8),
    overflow: 'hidden',
  },
  switchPart: {
    width: pxToDp(170),
    height: pxToDp(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  switchPartOn: { backgroundColor: '#333' },
  switchText: { fontSize: pxToDp(26), color: '#333' },
  switchTextOn: { color: '#fff' },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
  },
  time: { fontSize: pxToDp(24), color: '#999' },
  amountLabel: { fontSize: pxToDp(26), color: '#333' },
  amount: { color: main_color, fontWeight: '600' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: pxToDp(24),
    paddingBottom: pxToDp(24),
  },
});
