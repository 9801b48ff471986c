import { Big } from 'big.js';

import { metresBetween, type Point } from '../amap';
import { fixture, withDevImages } from '../fixtures';
import { catalogGoodsById } from '../goodsCatalog';
import { memberKey } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

// The local delivery edition: its DIY page, the stores around a point, each store's goods,
// classes and server cart (per member and store), goods pages and the two searches.

export type StoreFixture = {
  id: number;
  dian_name: string;
  dian_logo: string;
  lng: number;
  lat: number;
  month_sales: number;
  min_order: string;
  base_freight: string;
  delivery_type: string[];
  error: number;
  qor_notice: string;
  dian_phone: string;
  dian_address: string;
  businessTime: string;
  goods_count: number;
};

type GoodsTemplate = {
  name: string;
  price: string;
  stc_id: number;
  picture: number;
  month_sales: number;
  storage: number;
  delivery_type: string[];
  recommend: boolean;
  off_shelf: boolean;
};

export type LocalGoods = GoodsTemplate & { gid: number; dian_id: number; goods_image: string };

export type CartLine = { cart_id: number; gid: number; goods_num: number };

export const stores = () => fixture<{ stores: StoreFixture[] }>('qor_stores').stores;
const catalogue = () =>
  fixture<{ classes: { stc_id: number; stc_name: string }[]; goods: GoodsTemplate[] }>('qor_goods');

export const storeOf = (id: unknown) =>
  stores().find((store) => String(store.id) === String(id).trim());

/** A store's goods: the first store sells every template, the others six of them. */
function storeGoods(store: StoreFixture): LocalGoods[] {
  const templates = catalogue().goods;
  const picked =
    store.id === 1
      ? templates.map((template, at) => ({ template, at }))
      : Array.from({ length: store.goods_count }, (_, k) => {
          const at = (store.id * 3 + k) % (templates.length - 1);
          return { template: { ...templates[at], off_shelf: false }, at: k };
        });
  return picked.map(({ template, at }) => ({
    ...template,
    gid: 5000 + store.id * 100 + at + 1,
    dian_id: store.id,
    goods_image: `/devimg/local/goods_${template.picture}.jpg`,
  }));
}

export function goodsById(gid: unknown): LocalGoods | undefined {
  const id = Number(String(gid).trim());
  const store = storeOf(Math.floor((id - 5000) / 100));
  return store ? storeGoods(store).find((goods) => goods.gid === id) : undefined;
}

// ---- carts: member key -> store id -> lines ----

type CartBook = { carts: Map<string, Map<number, CartLine[]>>; nextId: number };

const cartBook = (state: DevState) =>
  state.slot<CartBook>('local.carts', () => ({
    // the first sample member has a goods taken off the shelf in the first store's cart, two of
    // a goods in the fourth store's, and one in the cart of a store six kilometres south
    carts: new Map([
      [
        '1',
        new Map([
          [1, [{ cart_id: 1, gid: 5126, goods_num: 1 }]],
          [4, [{ cart_id: 2, gid: goodsOfStore(4)[0].gid, goods_num: 2 }]],
          [23, [{ cart_id: 3, gid: goodsOfStore(23)[0].gid, goods_num: 1 }]],
        ]),
      ],
    ]),
    nextId: 4,
  }));

function goodsOfStore(id: number): LocalGoods[] {
  const store = storeOf(id);
  return store ? storeGoods(store) : [];
}

export function cartLines(state: DevState, member: string, store: number): CartLine[] {
  const book = cartBook(state);
  if (!book.carts.has(member)) book.carts.set(member, new Map());
  const carts = book.carts.get(member)!;
  if (!carts.has(store)) carts.set(store, []);
  return carts.get(store)!;
}

/** The cart as the client reads it: its lines and the total of the valid ones. */
export function cartList(state: DevState, member: string, store: number) {
  const lines = member ? cartLines(state, member, store) : [];
  const list = lines.map((line) => {
    const goods = goodsById(line.gid);
    const invalid = !goods || goods.off_shelf;
    return {
      cart_id: line.cart_id,
      gid: line.gid,
      goods_name: goods?.name ?? '',
      goods_image: goods?.goods_image ?? '',
      goods_price: goods?.price ?? '0.00',
      goods_num: line.goods_num,
      error: invalid ? 1 : 0,
      errorinfo: invalid ? '已下架' : '',
      delivery_type: goods?.delivery_type ?? [],
    };
  });
  const all_money = list
    .filter((line) => line.error === 0)
    .reduce((sum, line) => sum.plus(new Big(line.goods_price).times(line.goods_num)), new Big(0))
    .toFixed(2);
  return { list, all_money };
}

const cartCount = (state: DevState, member: string, store: number) =>
  member ? cartLines(state, member, store).length : 0;

const quantityIn = (state: DevState, member: string, goods: LocalGoods) =>
  member
    ? (cartLines(state, member, goods.dian_id).find((l) => l.gid === goods.gid)?.goods_num ?? 0)
    : 0;

// ---- positions ----

/** The point a request sends: the longitude in `latitude`, the latitude in `longitude`. */
function sentPoint(req: MallRequest): Point | null {
  const lng = Number(req.query.latitude);
  const lat = Number(req.query.longitude);
  if (!req.query.latitude || !req.query.longitude || !Number.isFinite(lng) || !Number.isFinite(lat))
    return null;
  return { lng, lat };
}

const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;

function byDistance(point: Point) {
  return stores()
    .map((store) => ({ store, metres: metresBetween(point, { lng: store.lng, lat: store.lat }) }))
    .sort((a, b) => a.metres - b.metres);
}

const pageOf = (req: MallRequest) => ({
  size: Math.max(1, Number(req.query.page) || 10),
  pn: Math.max(1, Number(req.query.pn) || 1),
});

// ---- goods records ----

function goodsItem(state: DevState, member: string, goods: LocalGoods) {
  return {
    gid: goods.gid,
    goods_image: goods.goods_image,
    goods_name: goods.name,
    month_sales: goods.month_sales,
    goods_price: goods.price,
    cart_num: quantityIn(state, member, goods),
  };
}

function sortedGoods(list: LocalGoods[], order: string, ordertype: string): LocalGoods[] {
  if (order !== 's' && order !== 'p') return list;
  const value = (goods: LocalGoods) => (order === 's' ? goods.month_sales : Number(goods.price));
  const sign = ordertype === 'desc' ? -1 : 1;
  return [...list].sort((a, b) => sign * (value(a) - value(b)));
}

const onShelf = (store: StoreFixture) => storeGoods(store).filter((goods) => !goods.off_shelf);

// The description of the first goods carries two pictures; its second goods has none at all.
function goodsDetail(goods: LocalGoods) {
  const many = goods.gid % 100 === 1;
  const bare = goods.gid % 100 === 2;
  const picture = (n: number) => `/devimg/local/goods_${((goods.picture + n - 1) % 8) + 1}.jpg`;
  return {
    goods_id: goods.gid,
    goods_name: goods.name,
    goods_price: goods.price,
    goods_images: bare ? [] : many ? [picture(0), picture(1), picture(2)] : [picture(0)],
    body: bare
      ? '<p>本商品暂无图文详情。</p>'
      : `<p>${goods.name}，同城门店现货，下单后一小时内送达。</p>` +
        `<img src="${picture(0)}"><p>实拍细节</p><img src="${picture(1)}">`,
    dian_name: storeOf(goods.dian_id)?.dian_name ?? '',
  };
}

// ---- the DIY page ----

const HOUR = 3600;

/** Fills the DIY fixture's goods from the catalogue and turns its hour offsets into times. */
function qorDiyPage(now: number): unknown {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    const record = { ...(node as Record<string, unknown>) };
    if (typeof record.end_in_hours === 'number') {
      record.end_time = now + record.end_in_hours * HOUR;
      delete record.end_in_hours;
    }
    for (const [name, value] of Object.entries(record)) record[name] = walk(value);
    if (isBareGoods(record)) return withCatalogue(record);
    if (isGoodsList(record))
      record.goods_info = (record.gid as number[]).map((gid) => withCatalogue({ gid }));
    return record;
  };
  return walk(fixture('qor_diy'));
}

// a record with only a goods id (and activity fields) stands for that catalogue goods
const isBareGoods = (record: Record<string, unknown>) =>
  typeof record.gid === 'number' && !('title' in record) && !('goods_info' in record);

const isGoodsList = (record: Record<string, unknown>) =>
  Array.isArray(record.gid) && !('goods_info' in record);

function withCatalogue(record: Record<string, unknown>) {
  const goods = catalogGoodsById(record.gid);
  if (!goods) return record;
  return {
    goods_image: goods.goods_image_url,
    goods_name: goods.goods_name,
    goods_price: goods.goods_price,
    goods_marketprice: goods.goods_marketprice,
    show_price: goods.show_price,
    ...record,
  };
}

// ---- handlers ----

const refusal = (msg: string) => ({ status: 400, msg });

function storeInfo(store: StoreFixture) {
  return {
    id: store.id,
    dian_logo: store.dian_logo,
    dian_name: store.dian_name,
    freight: `起送￥${store.min_order}，基础运费￥${store.base_freight}`,
    qor_notice: store.qor_notice,
    qor_delivery_order_Price: store.min_order,
    error: store.error,
  };
}

export function editCart(
  state: DevState,
  member: string,
  store: StoreFixture,
  goods: LocalGoods,
  quantity: number,
) {
  const lines = cartLines(state, member, store.id);
  const at = lines.findIndex((line) => line.gid === goods.gid);
  if (quantity <= 0) {
    if (at >= 0) lines.splice(at, 1);
    return null;
  }
  if (quantity > goods.storage) return '库存不足';
  if (at >= 0) lines[at].goods_num = quantity;
  else {
    const book = cartBook(state);
    lines.push({ cart_id: book.nextId, gid: goods.gid, goods_num: quantity });
    book.nextId += 1;
  }
  return null;
}

export const localHandlers: HandlerTable = {
  'index.index_data@qor': (req) =>
    withDevImages(
      { code: 200, datas: qorDiyPage(Math.floor(Date.now() / 1000)) },
      req.headers.host,
    ),

  'index.index@qor': (req, { state }) => {
    const point = sentPoint(req);
    if (!point) return refusal('未获取到您的位置');
    const member = memberKey(state, req);
    const { size, pn } = pageOf(req);
    const sorted = byDistance(point);
    const data = sorted.slice((pn - 1) * size, pn * size).map(({ store, metres }) => ({
      id: store.id,
      dian_logo: store.dian_logo,
      dian_name: store.dian_name,
      month_sales: store.month_sales,
      distance: distanceText(metres),
      freight_qisong: store.min_order,
      freight_jichu: store.base_freight,
      delivery_type: store.delivery_type,
      cart_num: cartCount(state, member, store.id),
    }));
    return withDevImages(
      { status: 200, data, ismore: { page_total: Math.ceil(sorted.length / size) } },
      req.headers.host,
    );
  },

  'dian.index@qor': (req, { state }) => {
    const store = storeOf(req.query.dian_id);
    if (!store) return refusal('门店不存在');
    return withDevImages(
      {
        status: 200,
        dian_info: storeInfo(store),
        cart_list: cartList(state, memberKey(state, req), store.id),
        stcids_list: catalogue().classes,
      },
      req.headers.host,
    );
  },

  'dian.search_goods@qor': (req, { state }) => {
    const store = storeOf(req.query.dian_id);
    if (!store) return refusal('门店不存在');
    const stcid = req.query.stcid ?? 'all';
    const all = onShelf(store);
    const chosen =
      stcid === 'all'
        ? all
        : stcid === 'recommend'
          ? all.filter((goods) => goods.recommend)
          : all.filter((goods) => String(goods.stc_id) === stcid);
    const sorted = sortedGoods(chosen, req.query.order ?? '', req.query.ordertype ?? '');
    const { size, pn } = pageOf(req);
    const member = memberKey(state, req);
    return withDevImages(
      {
        status: 200,
        goods_list: {
          list: sorted
            .slice((pn - 1) * size, pn * size)
            .map((goods) => goodsItem(state, member, goods)),
          count_list: chosen.length,
          ismore: { hasmore: pn * size < sorted.length },
        },
      },
      req.headers.host,
    );
  },

  'dian.dian_info_function@qor': (req) => {
    const store = storeOf(req.fields.dian_id);
    if (!store) return refusal('门店不存在');
    return withDevImages(
      {
        status: 200,
        data: {
          dian_logo: store.dian_logo,
          dian_name: store.dian_name,
          month_sales: store.month_sales,
          qor_notice: store.qor_notice,
          freight: `起送￥${store.min_order}，基础运费￥${store.base_freight}，距离门店5公里内配送`,
          dian_phone: store.dian_phone,
          dian_address: store.dian_address,
          businessTime: store.businessTime,
        },
      },
      req.headers.host,
    );
  },

  'cart.editcart@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return refusal('请先登录');
    const store = storeOf(req.fields.dian_id);
    const goods = goodsById(req.fields.gid);
    if (!store || !goods || goods.dian_id !== store.id) return refusal('商品不存在');
    const quantity = Number(req.fields.quantity);
    if (!Number.isInteger(quantity) || quantity < 0) return refusal('商品数量不正确');
    if (quantity > 0 && goods.off_shelf) return refusal('商品已下架');
    const refused = editCart(state, member, store, goods, quantity);
    if (refused) return refusal(refused);
    return withDevImages(
      { status: 200, cart_list: cartList(state, member, store.id) },
      req.headers.host,
    );
  },

  // type 1 deletes the given lines; type 2 the whole cart of `dian_id`
  'cart.deletecart@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return refusal('请先登录');
    const carts = cartBook(state).carts.get(member) ?? new Map<number, CartLine[]>();
    if (String(req.fields.type) === '2') {
      // the cart tab names the store as `vid`
      const store = storeOf(req.fields.vid ?? req.fields.dian_id);
      if (!store) return refusal('门店不存在');
      carts.set(store.id, []);
      return withDevImages(
        { status: 200, cart_list: cartList(state, member, store.id) },
        req.headers.host,
      );
    }
    const ids = String(req.fields.cart_ids ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id));
    if (ids.length === 0) return refusal('请选择要删除的商品');
    let touched = 0;
    for (const [store, lines] of carts) {
      const kept = lines.filter((line) => !ids.includes(line.cart_id));
      if (kept.length !== lines.length) touched = store;
      carts.set(store, kept);
    }
    if (!touched) return refusal('购物车中没有这些商品');
    return withDevImages(
      { status: 200, cart_list: cartList(state, member, touched) },
      req.headers.host,
    );
  },

  'goods.goods_detail@qor': (req, { state }) => {
    const goods = goodsById(req.query.gid);
    if (!goods || String(goods.dian_id) !== String(req.query.vid)) return refusal('商品不存在');
    if (goods.off_shelf) return refusal('商品已下架');
    const member = memberKey(state, req);
    return withDevImages(
      {
        status: 200,
        goods_info: goodsDetail(goods),
        cart_info: cartList(state, member, goods.dian_id),
      },
      req.headers.host,
    );
  },

  'goods.goods_list@qor': (req, { state }) => {
    const keyword = (req.query.keyworld ?? '').trim();
    const matches = (goods: LocalGoods) => goods.name.includes(keyword);
    const { size, pn } = pageOf(req);
    const member = memberKey(state, req);
    if (req.query.type === '2') {
      const store = storeOf(req.query.vid);
      if (!store) return refusal('门店不存在');
      const found = onShelf(store).filter(matches);
      return withDevImages(
        {
          status: 200,
          goods_list: {
            list: found
              .slice((pn - 1) * size, pn * size)
              .map((goods) => goodsItem(state, member, goods)),
            ismore: { hasmore: pn * size < found.length },
          },
        },
        req.headers.host,
      );
    }
    const point = sentPoint(req);
    if (!point) return refusal('未获取到您的位置');
    const found = byDistance(point)
      .map(({ store, metres }) => ({ store, metres, goods: onShelf(store).filter(matches) }))
      .filter((entry) => entry.goods.length > 0);
    const data = found.slice((pn - 1) * size, pn * size).map(({ store, metres, goods }) => ({
      id: store.id,
      dian_logo: store.dian_logo,
      dian_name: store.dian_name,
      month_sales: store.month_sales,
      distance: distanceText(metres),
      cart_num: cartCount(state, member, store.id),
      qor_delivery_order_MinPrice: store.min_order,
      qor_delivery_order_Price: store.base_freight,
      delivery_type: store.delivery_type,
      goods_list: goods.slice(0, 5).map((item) => goodsItem(state, member, item)),
    }));
    return withDevImages(
      { status: 200, msg: '', data, ismore: { hasmore: pn * size < found.length } },
      req.headers.host,
    );
  },
};
