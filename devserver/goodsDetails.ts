// The goods records of the goods page: built from the sample catalogue, with hand-written
// records for the goods that show something special (goods_details.json, keyed by gid), and
// the inspection reports and descriptions of the goods.
import { Big } from 'big.js';

import { fixture } from './fixtures';
import { mansongInfoOf } from './fullReductions';
import { catalogGoodsById, colourViews, goodsPicture, type CatalogGoods } from './goodsCatalog';

type Json = Record<string, unknown>;

type DetailFixtures = {
  /** Fields laid over the record built from the catalogue; `goods_info` is laid over field by field. */
  overrides: Record<string, Json>;
  /** Goods outside the catalogue, whole. */
  records: Record<string, Json>;
  /** The members who already hold the membership card. */
  card_holders: string[];
  /** Goods that the purchase check refuses, with the server's reason. */
  buy_refusals: Record<string, string>;
  /** Variant families: their groups (value id and name) and the goods of each combination. */
  families: Family[];
};

type Family = {
  groups: { goods_spec_name: string; values: [number, string][] }[];
  members: Record<string, number>;
};

/** Fields written `<name>_in` hold seconds from now; they are served as `<name>`, in Unix seconds. */
export function withTimes<T>(value: T, now: number): T {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([name, field]) =>
        name.endsWith('_in') && typeof field === 'number'
          ? [name.slice(0, -3), now + field]
          : [name, walk(field)],
      ),
    );
  };
  return walk(value) as T;
}

/** The variant fields of a goods of a family: its own values and every combination's goods. */
function familyFields(families: Family[], gid: string): Json | undefined {
  for (const family of families) {
    const key = Object.keys(family.members).find((entry) => String(family.members[entry]) === gid);
    if (key === undefined) continue;
    const chosen = key.split('|');
    const own = family.groups.map(
      (group) => group.values.find(([id]) => chosen.includes(String(id)))?.[1] ?? '',
    );
    return {
      goods_info: { goods_spec: Object.fromEntries(chosen.map((id, at) => [id, own[at]])) },
      goods_map_spec: family.groups.map((group) => ({
        goods_spec_name: group.goods_spec_name,
        goods_spec_value: group.values.map(([id, name]) => ({
          specs_value_id: id,
          specs_value_name: name,
          default: chosen.includes(String(id)) ? 1 : 0,
        })),
      })),
      spec_list: family.members,
    };
  }
  return undefined;
}

/** The members who hold the membership card, and the goods whose purchase is refused. */
export function purchaseRules(): Pick<DetailFixtures, 'card_holders' | 'buy_refusals'> {
  const { card_holders, buy_refusals } = fixture<DetailFixtures>('goods_details');
  return { card_holders, buy_refusals };
}

const HOUR = 3600;
const DAY = 24 * HOUR;

const LABEL_DESCS: Record<string, string> = {
  官方质检: '每台机器均经过 72 项专业检测，出具质检报告',
  '7天无理由': '签收后 7 天内，不影响二次销售可无理由退货',
  顺丰包邮: '全国顺丰包邮，偏远地区除外',
  一年质保: '非人为损坏的功能故障，一年内免费维修',
  正品保障: '平台担保交易，假一赔十',
};

function labelsOf(goods: CatalogGoods) {
  if (!Array.isArray(goods.goods_label)) return '';
  return goods.goods_label.map(({ label_name }) => ({
    label_name,
    label_desc: LABEL_DESCS[label_name] ?? '平台担保交易，放心购买',
  }));
}

/** "9折", "8.8折": the promotion price against the regular one. */
function discountText(price: string, regular: string): string {
  const tenths = new Big(price).div(regular).times(10).round(1, Big.roundHalfUp);
  return `${tenths.toFixed()}折`;
}

/**
 * The prices and times of the goods page by promotion kind, all from the catalogue: the page
 * shows the price the goods costs now, and a promotion's own price only while it runs (before
 * its start, a timed discount announces it beside the regular price it still sells at).
 */
function promotionOf(goods: CatalogGoods, now: number): Json {
  // a promotion without an end counts down to a day from now
  const end = goods.promotion_end_time || now + DAY;
  const start = goods.promotion_start_time || now - DAY;
  const fields: Json = {
    show_price: goods.show_price,
    goods_price: goods.show_price,
    promotion_name: goods.is_promotion ? '限时特惠' : '',
    promotion_run_flag: goods.promotion_run_flag,
    promotion_start_time: start,
    promotion_end_time: end,
    promotion_start_time_stamp: start,
    promotion_end_time_stamp: end,
  };
  if (goods.promotion_type === 'xianshi') {
    const upcoming = goods.promotion_run_flag === 2 ? goods.regular_price : goods.promotion_price;
    fields.show_price = goods.regular_price;
    fields.goods_price = goods.regular_price;
    fields.promotion_price = upcoming;
    fields.xianshi_discount = discountText(upcoming, goods.regular_price);
  }
  if (goods.promotion_type === 'tuan') {
    // a group purchase strikes through the brand-new price
    fields.goods_price = goods.goods_marketprice;
    fields.sheng_price = Number(new Big(goods.goods_marketprice).minus(goods.show_price));
    fields.saled_num = goods.goods_salenum;
  }
  return fields;
}

function specRecords(goods: CatalogGoods) {
  const groups = [
    ['颜色', goods.specs.color],
    ['存储', goods.specs.memory],
  ].filter((group): group is [string, string] => typeof group[1] === 'string');
  const ids = groups.map((_, at) => goods.gid * 10 + at + 1);
  return {
    goods_spec: Object.fromEntries(groups.map(([, value], at) => [String(ids[at]), value])),
    goods_map_spec: groups.map(([name, value], at) => ({
      goods_spec_name: name,
      goods_spec_value: [{ specs_value_id: ids[at], specs_value_name: value, default: 1 }],
    })),
    spec_list: { [ids.join('|')]: goods.gid },
  };
}

function attrsOf(goods: CatalogGoods) {
  const names: [keyof CatalogGoods['specs'], string][] = [
    ['percentage', '成色'],
    ['version', '版本'],
    ['network', '网络'],
    ['color', '颜色'],
    ['memory', '存储'],
    ['screen_size', '屏幕尺寸'],
  ];
  return names
    .filter(([key]) => goods.specs[key])
    .map(([key, name]) => ({ name, value: goods.specs[key] }));
}

/** The goods record of a catalogue goods, as the goods page's call answers it. */
function catalogDetail(goods: CatalogGoods, now: number): Json {
  const specs = specRecords(goods);
  return {
    goods_info: {
      gid: goods.gid,
      gc_category: 1,
      goods_type_id: 1,
      goods_name: goods.goods_name,
      goods_jingle: goods.goods_jingle,
      goods_spec: specs.goods_spec,
      goods_storage: goods.goods_storage,
      goods_salenum: goods.goods_salenum,
      promotion_type: goods.promotion_type,
      is_promotion: goods.is_promotion,
      ...promotionOf(goods, now),
      goods_marketprice: goods.goods_marketprice,
      show_old_price: goods.goods_marketprice,
      goods_label: labelsOf(goods),
      sell_point: '',
      give_fittings: null,
      max_point: 0,
      goods_attr: attrsOf(goods),
      bargain_gid: 0,
      zhibo_activity_gid: 0,
      zl_joining: 0,
      pay_sn: '',
    },
    goods_image: [goodsPicture(goods.gid), ...colourViews(goods.specs.color)],
    goods_map_spec: specs.goods_map_spec,
    spec_list: specs.spec_list,
    total_comment: { all: 0, good_percent: 100 },
    store_info: {
      vid: goods.vid,
      store_name: goods.store_name,
      seller_name: `seller_${goods.vid}`,
    },
    mansong_info: mansongInfoOf(goods.gid),
    has_bundling_data: 0,
    bundling_data: { bundling_array: [], b_goods_array: {}, bundling_count: 0 },
    has_suite_data: 0,
    suite_data: [],
    is_check_goods: 1,
    is_vip_member: 0,
    goods_commend_list: [],
    store_comment: {},
  };
}

function laidOver(record: Json, override: Json | undefined): Json {
  if (!override) return record;
  return {
    ...record,
    ...override,
    goods_info: { ...(record.goods_info as Json), ...((override.goods_info as Json) ?? {}) },
  };
}

type RecordSource = (gid: string, now: number) => Json | undefined;
const recordSources: RecordSource[] = [];

/** Goods that only a promotion's own lists hold (outside the catalogue) get goods pages here. */
export function addGoodsRecordSource(source: RecordSource): void {
  recordSources.push(source);
}

function sourcedRecord(gid: string, now: number): Json | undefined {
  for (const source of recordSources) {
    const record = source(gid, now);
    if (record) return record;
  }
  return undefined;
}

/** The goods record of a gid, or undefined for a goods the mall does not have. */
export function goodsDetailOf(gid: unknown, now = Math.floor(Date.now() / 1000)): Json | undefined {
  const key = String(gid ?? '').trim();
  const { overrides, records, families } = fixture<DetailFixtures>('goods_details');
  const goods = catalogGoodsById(key, now);
  const base = records[key] ?? (goods ? catalogDetail(goods, now) : sourcedRecord(key, now));
  if (!base) return undefined;
  const record = laidOver(laidOver(base, familyFields(families, key)), overrides[key]);
  return withTimes(record, now);
}

type ReportFixtures = { default: Json; none: string[] };

/** The inspection report of a goods; the goods of `none` have none to show. */
export function checkReportOf(gid: unknown): Json | undefined {
  const { default: report, none } = fixture<ReportFixtures>('goods_check_reports');
  const key = String(gid ?? '').trim();
  if (!goodsDetailOf(key) || none.includes(key)) return undefined;
  return { ...report, check_no: `BX${key.padStart(6, '0')}` };
}

type BodyFixtures = {
  default_body: string;
  plates: Json;
  /** Goods described without content plates. */
  without_plates: string[];
};

/** The description of a goods, with its pictures and the shop's content plates. */
export function goodsBodyOf(gid: unknown): Json | undefined {
  const key = String(gid ?? '').trim();
  const detail = goodsDetailOf(key);
  if (!detail) return undefined;
  const { default_body, plates, without_plates } = fixture<BodyFixtures>('goods_bodies');
  const pictures = (detail.goods_image as string[]).map(
    (picture) => `<p><img src="${picture}"></p>`,
  );
  const name = String((detail.goods_info as Json).goods_name ?? '');
  const goods_body = default_body.replace('{name}', name).replace('{pictures}', pictures.join(''));
  return without_plates.includes(key) ? { goods_body } : { goods_body, plate_array: plates };
}
