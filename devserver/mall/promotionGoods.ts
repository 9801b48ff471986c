// The goods of the presale and ladder add-ons. Goods 122 and 112 are the goods page's samples;
// every other catalogue goods has a presale version (gid 90000 + its own), so that the presale
// classes fill pages, and a few have ladder versions. Their goods pages are the catalogue
// goods' pages with the promotion's name, prices and kind.
import { Big } from 'big.js';

import { fixture } from '../fixtures';
import { catalogGoods, catalogGoodsById, rootCategoryOf } from '../goodsCatalog';
import { addGoodsRecordSource, goodsDetailOf, withTimes } from '../goodsDetails';
import type { DevState } from '../state';

type Json = Record<string, unknown>;

export type PresaleClass = { id: number; class_name: string; is_show: string; sort: string };

/** One presale goods with what its lists, goods page, confirmation and orders show. */
export type PresaleGoods = {
  gid: number;
  pre_id: number;
  class_id: number;
  goods_name: string;
  pre_pic: string;
  pre_sale_price: string;
  goods_price: string;
  /** the deposit of one piece */
  pre_deposit_price: string;
  vid: number;
  store_name: string;
  base_gid: number;
};

export type LadderTier = { people_num: number; pay_money: string };

/** One ladder with its goods: the tiers, the buyers who joined and when it ends. */
export type LadderGoods = {
  gid: number;
  base_gid: number;
  goods_name: string;
  vek_pic: string;
  vid: number;
  store_name: string;
  tid: number;
  is_tui: number;
  /**
   * Seconds from the server's start to the ladder's end: of its joining, or for a ladder off
   * the lists (in its balance stage) of the time to pay the balance.
   */
  ends_in: number;
  sales: number;
  listed: boolean;
  pin_info: Json & {
    id: number;
    vek_already_num: number;
    vek_ding_price: string;
    vek_now_price: string;
    goods_price: string;
  };
  ladder_info: LadderTier[];
};

type StoredLadder = Pick<LadderGoods, 'gid' | 'tid' | 'is_tui' | 'ends_in' | 'sales'> &
  Partial<Pick<LadderGoods, 'base_gid' | 'listed' | 'pin_info' | 'ladder_info'>>;

type PromotionFixture = {
  presale_classes: (PresaleClass & { roots: number[] })[];
  presale_without: number[];
  ladder_classes: { id: number; class_name: string }[];
  ladders: StoredLadder[];
};

const PRESALE_GID_BASE = 90000;

const promotionFixture = () => fixture<PromotionFixture>('promotion_goods');

/** The presale classes as the class call lists them. */
export function presaleClasses(): PresaleClass[] {
  return promotionFixture().presale_classes.map(({ roots: _roots, ...entry }) => entry);
}

function presaleClassOf(gid: number): number {
  const root = rootCategoryOf(catalogGoodsById(gid)?.gc_id);
  return promotionFixture().presale_classes.find((entry) => entry.roots.includes(root))?.id ?? 0;
}

// a tenth off the list price, in whole yuan; the deposit about a tenth of that, in fifties
const presalePrice = (price: string) => new Big(price).times(0.9).round(0, Big.roundDown);
const depositOf = (price: Big) => price.div(10).div(50).round(0, Big.roundDown).times(50);

/** Every presale goods: 122 of the goods page first, then one for each catalogue goods. */
export function presaleGoods(): PresaleGoods[] {
  const { presale_without } = promotionFixture();
  const sample = fixture<Record<string, Json>>('goods_presale')['122'];
  const goods122 = catalogGoodsById(122);
  const first: PresaleGoods[] = goods122
    ? [
        {
          gid: 122,
          pre_id: Number(sample.pre_id),
          class_id: presaleClassOf(122),
          goods_name: goods122.goods_name,
          pre_pic: goods122.goods_image,
          pre_sale_price: String(sample.pre_sale_price),
          goods_price: String(sample.goods_price),
          pre_deposit_price: String(sample.pre_deposit_price),
          vid: goods122.vid,
          store_name: goods122.store_name,
          base_gid: 122,
        },
      ]
    : [];
  const others = catalogGoods()
    .filter((goods) => !presale_without.includes(goods.gid))
    .map((goods) => {
      // a presale sells at its own price against the goods' regular one, whatever runs now
      const price = presalePrice(goods.regular_price);
      const deposit = depositOf(price);
      return {
        gid: PRESALE_GID_BASE + goods.gid,
        pre_id: 1000 + goods.gid,
        class_id: presaleClassOf(goods.gid),
        goods_name: `${goods.goods_name} 预售`,
        pre_pic: goods.goods_image,
        pre_sale_price: price.toFixed(2),
        goods_price: goods.regular_price,
        pre_deposit_price: (deposit.gt(0) ? deposit : new Big(20)).toFixed(2),
        vid: goods.vid,
        store_name: goods.store_name,
        base_gid: goods.gid,
      };
    });
  return [...first, ...others];
}

export function presaleGoodsOf(gid: unknown): PresaleGoods | undefined {
  return presaleGoods().find((goods) => String(goods.gid) === String(gid ?? '').trim());
}

/** The ladder categories as the category call lists them. */
export function ladderClasses() {
  return promotionFixture().ladder_classes;
}

/** Every ladder, 112 of the goods page first. */
export function ladderGoods(): LadderGoods[] {
  const sample = fixture<Record<string, Json>>('goods_ladder')['112'];
  return promotionFixture().ladders.flatMap((stored) => {
    const base_gid = stored.base_gid ?? stored.gid;
    const goods = catalogGoodsById(base_gid);
    if (!goods) return [];
    const isSample = base_gid === stored.gid;
    return [
      {
        listed: true,
        pin_info: sample.pin_info as LadderGoods['pin_info'],
        ladder_info: sample.ladder_info as LadderTier[],
        ...stored,
        base_gid,
        goods_name: isSample ? goods.goods_name : `${goods.goods_name} 阶梯团`,
        vek_pic: goods.goods_image,
        vid: goods.vid,
        store_name: goods.store_name,
      },
    ];
  });
}

export function ladderGoodsOf(gid: unknown): LadderGoods | undefined {
  return ladderGoods().find((goods) => String(goods.gid) === String(gid ?? '').trim());
}

export function ladderOfPin(pin_id: unknown): LadderGoods | undefined {
  return ladderGoods().find((goods) => String(goods.pin_info.id) === String(pin_id ?? '').trim());
}

/** Unix seconds of the server's start (of its last reset), from which ladders count down. */
export function serverStart(state: DevState): number {
  return state.slot('promotionGoods.start', () => Math.floor(Date.now() / 1000));
}

/** Seconds until the ladder ends; 0 once it has ended. */
export function ladderSecondsLeft(state: DevState, ladder: LadderGoods): number {
  const left = serverStart(state) + ladder.ends_in - Math.floor(Date.now() / 1000);
  return Math.max(left, 0);
}

/** The tiers the ladder's buyers have reached, counted up to the first one they haven't. */
export function reachedTiers(ladder: LadderGoods): number {
  const joined = ladder.pin_info.vek_already_num;
  let reached = 0;
  while (reached < ladder.ladder_info.length && joined >= ladder.ladder_info[reached].people_num)
    reached += 1;
  return reached;
}

/** The promotion's answer to the goods page's presale call, or undefined for other goods. */
export function presaleInfoOf(gid: unknown, now: number): Json | undefined {
  if (String(gid ?? '').trim() === '122') {
    return withTimes(fixture<Record<string, Json>>('goods_presale')['122'], now);
  }
  const goods = presaleGoodsOf(gid);
  if (!goods) return undefined;
  return {
    pre_id: goods.pre_id,
    pre_sale_price: goods.pre_sale_price,
    goods_price: goods.goods_price,
    pre_deposit_price: goods.pre_deposit_price,
    pre_end_time_str: '预售截止 5月20日 23:59',
    pre_start_time: now - 3600,
  };
}

/** The promotion's answer to the goods page's ladder call, or undefined for other goods. */
export function ladderInfoOf(gid: unknown, now: number): Json | undefined {
  const ladder = ladderGoodsOf(gid);
  if (!ladder) return undefined;
  return withTimes({ pin_info: ladder.pin_info, ladder_info: ladder.ladder_info }, now);
}

/** The goods page of a presale or ladder version: its catalogue goods' page, renamed. */
function promotionRecord(gid: string, now: number): Json | undefined {
  const presale = presaleGoodsOf(gid);
  const ladder = presale ? undefined : ladderGoodsOf(gid);
  const base_gid = presale?.base_gid ?? ladder?.base_gid;
  if (base_gid === undefined || String(base_gid) === gid) return undefined;
  const base = goodsDetailOf(base_gid, now);
  if (!base) return undefined;
  const info = base.goods_info as Json;
  return {
    ...base,
    // a promotion version has no variants of its own to switch to
    goods_map_spec: [],
    spec_list: {},
    goods_info: {
      ...info,
      gid: Number(gid),
      goods_spec: null,
      goods_name: presale ? presale.goods_name : ladder?.goods_name,
      promotion_type: presale ? 'vek_presale' : 'pin_ladder_tuan',
      is_promotion: 1,
      show_price: presale ? presale.pre_sale_price : ladder?.pin_info.vek_now_price,
      goods_price: presale ? presale.goods_price : ladder?.pin_info.goods_price,
    },
  };
}

addGoodsRecordSource(promotionRecord);
