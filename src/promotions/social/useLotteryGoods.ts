import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { readGoodsDetail, type GoodsDetailReading } from '../../core/goodsDetailReply';
import { isRecord, isStatusOk, readReply, type JsonRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { goodsShareOf, type SharePayload } from '../../widgets/ShareSheet';
import {
  addUserBrowserGoods,
  goods_detail,
  pin_ladder_goods_detail,
  presale_goods_detail,
} from './api';

/** The goods record of the goods page's call, with its goods always a record. */
export type LotteryGoodsRecord = JsonRecord & { goods_info: JsonRecord };

/** The record of a reply; a record without goods is none. The price stays as it came. */
function readLotteryGoods(
  reply: unknown,
):
  { kind: 'record'; detail: LotteryGoodsRecord } | Exclude<GoodsDetailReading, { kind: 'record' }> {
  const reading = readGoodsDetail(reply);
  if (reading.kind !== 'record') return reading;
  const { record } = reading;
  if (!isRecord(record.goods_info)) return { kind: 'none' };
  return { kind: 'record', detail: { ...record, goods_info: record.goods_info } };
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Presale and ladder goods only tell this page a refusal of their own record. */
function askPromotionRecord(info: JsonRecord, gid: string) {
  const ask =
    info.promotion_type === 'vek_presale'
      ? presale_goods_detail
      : info.promotion_type === 'pin_ladder_tuan'
        ? pin_ladder_goods_detail
        : null;
  ask?.(gid).then((reply) => {
    const reading = readReply(reply, isStatusOk, '');
    if (!reading.ok && reading.message) vekToastTip(reading.message);
  }, vekErrorToastTip);
}

/**
 * The lottery goods of the page, loaded on every focus (with a footprint while logged in).
 * Only the latest load's reply counts; a refusal shows the not-found strip until a later load
 * brings the goods.
 */
export function useLotteryGoods(gid: string) {
  const isFocused = useIsFocused();
  const [detail, setDetail] = useState<LotteryGoodsRecord | null>(null);
  const [goods_state, setGoodsState] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [share_data, setShareData] = useState<SharePayload | null>(null);
  const [is_collect, setIsCollect] = useState(false);
  const latestLoad = useRef(0);

  useEffect(() => {
    if (!isFocused) return;
    const load = ++latestLoad.current;
    if (runtime.key !== '') addUserBrowserGoods(gid).catch(vekErrorToastTip);
    goods_detail(gid).then(
      (reply) => {
        if (load !== latestLoad.current) return;
        setIsLoading(false);
        const reading = readLotteryGoods(reply);
        if (reading.kind === 'refused') {
          setGoodsState(false);
          vekToastTip(reading.message);
          return;
        }
        if (reading.kind === 'none') return;
        const next = reading.detail;
        askPromotionRecord(next.goods_info, gid);
        setGoodsState(true);
        setDetail((shown) => (sameJson(shown, next) ? shown : next));
        setShareData((shown) => {
          const payload = goodsShareOf(next, gid);
          return sameJson(shown, payload) ? shown : payload;
        });
        setIsCollect(textOf(next.is_favorate) === '1');
      },
      (error: unknown) => {
        if (load !== latestLoad.current) return;
        setIsLoading(false);
        vekErrorToastTip(error);
      },
    );
  }, [isFocused, gid]);

  useEffect(
    () => () => {
      // replies after closing are dropped
      latestLoad.current += 1;
    },
    [],
  );

  return { detail, goods_state, isLoading, share_data, is_collect, setIsCollect };
}
