import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { date_format, date_obj } from '../../core/DateUtil';
import type { NumLike } from '../../core/diyRecord';
import { GlobalStyles } from '../../core/GlobalStyles';
import { flooredAmount, priceSaving } from '../../core/money';
import { navigate, type Navigator } from '../../core/navigation';
import { pxToDp } from '../../core/pxToDp';
import { isRecord, isStatusOk, toNumber } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import { CountdownClock } from '../CountdownClock';
import { get_xianshi_info } from './api';
import { LabelGround } from './LabelGround';
import { promotionImages } from './promotionImages';

export type FlashSaleGoods = {
  gid: NumLike;
  image_url?: string;
  goods_name?: string;
  xianshi_price?: NumLike;
  goods_info?: { goods_marketprice?: NumLike; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type FlashSaleSession = {
  start_time: NumLike;
  end_time: NumLike;
  goods: FlashSaleGoods[];
  /** The local date-time text that the countdown counts to. */
  time_str?: string;
  /** The session label, e.g. "20点场". */
  start_time_str?: string;
  [field: string]: unknown;
};

type Props = {
  /** Side margin in device units. */
  padding?: number;
  navigation: Navigator;
};

const defaultInterval = pxToDp(4);

export function DiyFlashSaleStrip({ padding, navigation }: Props) {
  const defaultPaddingAll = padding ?? pxToDp(16);
  const { width: W } = useWindowDimensions();
  const [diy_data, setDiyData] = useState<FlashSaleSession | null>(null);

  useEffect(() => {
    let isMounted = true;
    getList().then(
      (session) => {
        if (isMounted && session) setDiyData(session);
      },
      // a failed request leaves the strip empty; nothing is shown and nothing is retried
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  if (!diy_data || diy_data.goods.length === 0) return null;

  const card = Math.floor((W - 2 * defaultPaddingAll - 2 * defaultInterval) / 3);
  return (
    <View style={[styles.container, { marginHorizontal: defaultPaddingAll }]}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        onPress={() => navigate(navigation, 'XianShiZheKou')}
      >
        <Image
          source={promotionImages.vek_home_xianshi_title_new}
          style={styles.title}
          resizeMode="contain"
        />
        <Text style={styles.session}>{textOf(diy_data.start_time_str)}</Text>
        <CountdownClock end_time={diy_data.time_str} />
        <Text style={styles.more}>更多抢购</Text>
        <Image source={promotionImages.vek_jiantou} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={GlobalStyles.line} />
      <View style={styles.goodsRow}>
        {diy_data.goods.map((goods, index) => (
          <StripCard
            key={`${textOf(goods.gid)}-${index}`}
            goods={goods}
            width={card}
            onPress={() => navigate(navigation, 'GoodsDetailNew', { gid: goods.gid })}
          />
        ))}
      </View>
    </View>
  );
}

/** Asks for the current session and prepares it for drawing; null when there is none to show. */
async function getList(): Promise<FlashSaleSession | null> {
  const reply = await get_xianshi_info();
  if (!isStatusOk(reply)) return null;
  const info = reply.info;
  if (!isRecord(info)) return null;
  const session = info as FlashSaleSession;
  session.goods = recordsOf<FlashSaleGoods>(session.goods);
  const start = toNumber(session.start_time) * 1000;
  const target = start > Date.now() ? start : toNumber(session.end_time) * 1000;
  // without readable times there is nothing to count to, and no label to show
  if (!Number.isFinite(start) || !Number.isFinite(target)) return null;
  session.time_str = date_format(target);
  session.start_time_str = sessionLabel(start);
  return session;
}

/** "20点场" for a start on the hour, else hour and minute: "09:30场". */
function sessionLabel(start: number): string {
  const { hour, minute } = date_obj(start);
  const label = String(minute) === '00' ? `${Number(hour)}点` : `${hour}:${minute}`;
  return `${label}场`;
}

function StripCard({
  goods,
  width,
  onPress,
}: {
  goods: FlashSaleGoods;
  width: number;
  onPress: () => void;
}) {
  // a market price below the flash price would read as a negative saving, so none is shown
  const saving = isRecord(goods.goods_info)
    ? priceSaving(goods.goods_info.goods_marketprice, goods.xianshi_price)
    : null;
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} accessibilityRole="button">
      <View style={{ width, height: width }}>
        <Image
          source={{ uri: textOf(goods.image_url) }}
          style={{ width, height: width }}
          resizeMode="contain"
        />
        {saving && (
          <View style={styles.savingPlace}>
            <LabelGround source={promotionImages.bg_label2} style={styles.savingLabel}>
              <Text style={styles.savingText}>{`省￥${flooredAmount(saving)}`}</Text>
            </LabelGround>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {textOf(goods.goods_name)}
      </Text>
      <Text style={styles.price}>{`¥${textOf(goods.xianshi_price)}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  header: {
    height: pxToDp(77),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { width: pxToDp(150), height: pxToDp(35) },
  session: {
    fontSize: pxToDp(28),
    fontWeight: 'bold',
    color: '#ff4500',
    marginHorizontal: pxToDp(4),
  },
  more: { flex: 1, fontSize: pxToDp(24), color: '#999', textAlign: 'right' },
  arrow: { width: pxToDp(30), height: pxToDp(30) },
  goodsRow: {
    height: pxToDp(390),
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  card: { flexShrink: 0, flexDirection: 'column', alignItems: 'center' },
  savingPlace: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  savingLabel: {
    height: pxToDp(42),
    paddingHorizontal: pxToDp(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  savingText: { fontSize: pxToDp(24), color: '#fff' },
  name: { fontSize: pxToDp(24), color: '#000', alignSelf: 'stretch' },
  price: { fontSize: pxToDp(32), color: 'red', textAlign: 'center' },
});
