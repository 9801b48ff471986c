import { useEffect, useRef, useState } from 'react';

import { isStatusOk, readReply } from '../core/replies';
import { recordOf, recordsOf } from '../core/serverValues';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { pin_ladder_goods_detail, presale_goods_detail } from './api';
import { ladderProgress, type LadderTier } from './ladder';
import { kindOf, pinOf, type PresaleInfo } from './promotionKinds';
import { isNotStarted } from './promotionTime';
import type { GoodsDetailRecord } from './goodsRecord';

export type Promotion = {
  /** True while the team buy, presale or ladder has not started: the default pair shows. */
  is_show_default_btn: boolean;
  presaleInfo: PresaleInfo | null;
  pin_info: Record<string, unknown> | null;
  pinladder: LadderTier[];
  /** The ladder's progress in percent and the tiers reached. */
  pro: number;
  jt: number;
};

const NONE: Promotion = {
  is_show_default_btn: true,
  presaleInfo: null,
  pin_info: null,
  pinladder: [],
  pro: 0,
  jt: 0,
};

/**
 * What each load of the goods sets up for its kind: the team buy's start, and the presale and
 * ladder loads, whose answers are kept until the next one; only the latest load's answer counts.
 */
export function usePromotion(): {
  promotion: Promotion;
  setUp: (detail: GoodsDetailRecord, gid: string) => void;
} {
  const [promotion, setPromotion] = useState<Promotion>(NONE);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  function setUp(detail: GoodsDetailRecord, gid: string) {
    const load = ++latest.current;
    const isLatest = () => load === latest.current;
    const kind = kindOf(detail.goods_info);
    const pin = pinOf(detail);
    // every other kind shows its own buttons from the start (also after a variant of another kind)
    const is_show_default_btn =
      kind === 'pin_tuan' && pin ? isNotStarted(pin.vek_start_time) : true;
    setPromotion((shown) => ({ ...shown, is_show_default_btn }));
    /** Whether the kind's record came; a refusal is toasted. */
    const accepted = (reply: unknown) => {
      const reading = readReply(reply, isStatusOk, '活动信息获取失败');
      if (!reading.ok) vekToastTip(reading.message);
      return reading.ok;
    };
    if (kind === 'vek_presale') {
      presale_goods_detail(gid).then((reply) => {
        if (!isLatest() || !accepted(reply)) return;
        const presaleInfo = recordOf<PresaleInfo>(recordOf(reply).data);
        setPromotion((shown) => ({
          ...shown,
          presaleInfo,
          is_show_default_btn: isNotStarted(presaleInfo.pre_start_time),
        }));
      }, vekErrorToastTip);
    }
    if (kind === 'pin_ladder_tuan') {
      pin_ladder_goods_detail(gid).then((reply) => {
        if (!isLatest() || !accepted(reply)) return;
        const data = recordOf(recordOf(reply).data);
        const pin_info = recordOf(data.pin_info);
        const { pro, jt, tiers } = ladderProgress(
          pin_info.vek_all_num,
          pin_info.vek_already_num,
          recordsOf(data.ladder_info),
        );
        setPromotion((shown) => ({
          ...shown,
          pin_info,
          pinladder: tiers,
          pro,
          jt,
          is_show_default_btn: isNotStarted(pin_info.start_time as string),
        }));
      }, vekErrorToastTip);
    }
  }

  return { promotion, setUp };
}
