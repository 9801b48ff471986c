// The boost-buy page's record, read field by field from `data` of the boost call.
import { endTimeMillis } from '../../core/DateUtil';
import { buildQuery } from '../../core/query';
import { sameValue, toNumber } from '../../core/replies';
import { recordOf, recordsOf, textOf } from '../../core/serverValues';
import { AppVekDomain } from '../../core/settings';
import type { SharePayload } from '../../widgets/ShareSheet';
import { idOf } from './assistRecords';

export type BoostGift = {
  gid: string | number | null;
  goods_name: string;
  goods_image: string;
  goods_price: string;
};

export type BoostRecord = {
  zl_id: string | number | null;
  /** the viewer: 1 the owner, 3 has boosted, anything else a visitor who may boost */
  user_type: string;
  /** 1 running, 2 succeeded, 3 paid instead, 4 expired */
  zl_status: number;
  /** the deadline with "-" between its date parts; "" when there is none that can be read */
  end_time: string;
  assist_total_num: number;
  boosters: { member_avatar: string; wx_nickname: string }[];
  /** one empty place a boost still missing, as of the last answer */
  slots: number;
  goods_info: BoostGift;
  news_list: { zlg_member_name: string }[];
};

/** What the page shows before the first answer: a running boost of six, no one boosted yet. */
export const BOOST_BEFORE_ANSWER: BoostRecord = {
  zl_id: null,
  user_type: '',
  zl_status: 1,
  end_time: '',
  assist_total_num: 6,
  boosters: [],
  slots: 0,
  goods_info: { gid: null, goods_name: '', goods_image: '', goods_price: '' },
  news_list: [],
};

function endOf(value: unknown): string {
  const text = textOf(value).replace(/\//g, '-');
  return text !== '' && Number.isFinite(endTimeMillis(text)) ? text : '';
}

export function readBoost(data: unknown): BoostRecord {
  const record = recordOf(data);
  const info = recordOf(record.boost_info);
  const goods = recordOf(record.goods_info);
  const total = Math.trunc(toNumber(info.zl_total_num));
  const boosters = recordsOf(record.boost_user_info).map((entry) => ({
    member_avatar: textOf(entry.member_avatar),
    wx_nickname: textOf(entry.wx_nickname),
  }));
  const assist_total_num = Number.isFinite(total) ? total : 0;
  return {
    zl_id: idOf(record.zl_id),
    user_type: textOf(record.type),
    zl_status: Math.trunc(toNumber(info.zl_status)),
    end_time: endOf(info.zl_end_time),
    assist_total_num,
    boosters,
    slots: Math.max(assist_total_num - boosters.length, 0),
    goods_info: {
      gid: idOf(goods.gid),
      goods_name: textOf(goods.goods_name),
      goods_image: textOf(goods.goods_image),
      goods_price: textOf(goods.goods_price),
    },
    news_list: recordsOf(record.complete_boost).map((entry) => ({
      zlg_member_name: textOf(entry.zlg_member_name),
    })),
  };
}

/** Boosts still missing; more boosters than needed leave none, never a negative count. */
export const missingBoosts = (boost: BoostRecord) =>
  Math.max(boost.assist_total_num - boost.boosters.length, 0);

export const isOwner = (boost: BoostRecord) => sameValue(boost.user_type, 1);
export const hasBoosted = (boost: BoostRecord) => sameValue(boost.user_type, 3);

/** The invitation the owner shares: the gift, and the server's page of this boost. */
export function boostShare(boost: BoostRecord, pay_sn: string): SharePayload {
  return {
    type: 'goods',
    img: boost.goods_info.goods_image,
    text: boost.goods_info.goods_name,
    title: '快来帮我助力，差你一人我就可以免费领了~',
    webUrl: buildQuery(`${AppVekDomain}/appview/app_share.html`, { isZhuli: 'true', pay_sn }),
  };
}
