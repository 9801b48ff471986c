// The store groups of an order confirmation and their totals: each store's goods less its
// full-reduction discount, plus its quoted freight, less its store coupon. Both checkouts use them.
import { Big } from 'big.js';

import { toBig } from './money';
import { isRecord, type JsonRecord } from './replies';
import { recordOf, recordsOf, textOf } from './serverValues';

const ZERO = new Big(0);
const amountOf = (value: unknown): Big => toBig(value) ?? ZERO;
const cents = (value: Big) => value.round(2, Big.roundHalfUp);

/** One store's part of the order, with the client's figures. */
export type StoreGroup = JsonRecord & {
  vid: string;
  goods_list: JsonRecord[];
  store_total_num: number;
  /** the store amount before a store coupon, two decimals */
  store_total_money: string;
  /** the quoted freight, two decimals; absent until the first quote */
  yunfei?: string;
};

/** The store amount of the goods less the full-reduction discount. */
function goodsAmount(group: JsonRecord): Big {
  const rule = group.store_mansong_rule_list;
  const discount = isRecord(rule) ? amountOf(rule.discount) : ZERO;
  return amountOf(group.store_goods_total).minus(discount);
}

/** The store groups of the confirm data in ascending order of store id; freight not quoted yet. */
export function storeGroupsOf(store_cart_list: unknown): StoreGroup[] {
  const groups = isRecord(store_cart_list)
    ? Object.entries(store_cart_list).filter(([, group]) => isRecord(group))
    : [];
  return groups
    .map(([key, value]) => {
      const group = value as JsonRecord;
      const goods_list = recordsOf(group.goods_list);
      return {
        ...group,
        vid: textOf(group.vid, key) || key,
        goods_list,
        store_total_num: goods_list.reduce((sum, goods) => sum + (Number(goods.goods_num) || 0), 0),
        store_total_money: cents(goodsAmount(group)).toFixed(2),
      };
    })
    .sort((a, b) => Number(a.vid) - Number(b.vid));
}

/**
 * The groups with the freight of a quote's `content` (store id to freight); a freight that is
 * no amount leaves its store as it was.
 */
export function withFreight(groups: StoreGroup[], content: unknown): StoreGroup[] {
  const freight = recordOf(content);
  return groups.map((group) => {
    const quoted = group.vid in freight ? toBig(freight[group.vid]) : null;
    if (!quoted) return group;
    const yunfei = cents(quoted);
    return {
      ...group,
      yunfei: yunfei.toFixed(2),
      store_total_money: cents(goodsAmount(group).plus(yunfei)).toFixed(2),
    };
  });
}

/** The store coupon of a group, when the confirm data applied one. */
export function storeCoupon(group: JsonRecord): { id: string; money: Big } | null {
  const id = textOf(group.sele_red_id);
  if (!(amountOf(id).gt(0) && isRecord(group.sele_red_info))) return null;
  return { id, money: amountOf(group.sele_red_info.redinfo_money) };
}

/** The store's amount after its store coupon, in cents, never below 0. */
export function endTotalAmount(group: StoreGroup): Big {
  const end = cents(amountOf(group.store_total_money).minus(storeCoupon(group)?.money ?? ZERO));
  return end.lt(0) ? ZERO : end;
}

/** A freight quote for an address: the freights by store and the hashes the submission names. */
export type FreightQuote = {
  content: unknown;
  offpay_hash: string;
  offpay_hash_batch: string;
  /** Some goods can't be delivered to the address. */
  isBlocked: boolean;
};

/** The quote of a `change_address` reply; null unless its `datas.state` is "success". */
export function readFreightQuote(reply: unknown): FreightQuote | null {
  const datas = recordOf(recordOf(reply).datas);
  if (datas.state !== 'success') return null;
  return {
    content: datas.content,
    offpay_hash: textOf(datas.offpay_hash),
    offpay_hash_batch: textOf(datas.offpay_hash_batch),
    isBlocked: Array.isArray(datas.no_send_tpl_ids) && datas.no_send_tpl_ids.length > 0,
  };
}
