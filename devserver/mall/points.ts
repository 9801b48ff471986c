// The points mall (`vek_addons` points): its DIY page, goods, cart, checkout, orders and the
// member's points. Every reply is a `StatusReply`; a call without a valid token is refused.
import { defaultAddressOf, addressesOf } from '../addresses';
import { fixture, withDevImages } from '../fixtures';
import { memberKey } from '../members';
import {
  addToPointsCart,
  ledgerOf,
  newPointsOrder,
  orderPoints,
  orderStateTexts,
  PAID_STATES,
  payWithPoints,
  pointsCartOf,
  pointsCatalogue,
  pointsGoodsById,
  pointsOrdersOf,
  refundPoints,
  type PointsGoods,
  type PointsOrder,
  type PointsOrderLine,
} from '../pointsStore';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

const PAGE_SIZE = 10;
const EXCHANGE_HOURS = 24;

const ok = (fields: Record<string, unknown> = {}) => ({ status: 200, msg: '', ...fields });
const refused = (msg: string, fields: Record<string, unknown> = {}) => ({
  status: 400,
  msg,
  ...fields,
});
const NOT_LOGGED_IN = refused('请先登录');

function field(req: MallRequest, name: string): string {
  return (req.fields[name] ?? req.query[name] ?? '').trim();
}

/** The requesting member, or "" without a valid token. */
const memberOf = (state: DevState, req: MallRequest) => memberKey(state, req);

const devImages = <T>(req: MallRequest, value: T): T => withDevImages(value, req.headers.host);

/** The description with its pictures under the address the client used. */
function bodyOf(req: MallRequest, goods: PointsGoods): string {
  return goods.pgoods_body.replace(/src="\/devimg\//g, `src="http://${req.headers.host}/devimg/`);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function timeText(unix: number): string {
  const at = new Date(unix * 1000);
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** A goods that is missing, off the shelf or sold out refuses with what the shopper reads. */
function goodsRefusal(goods: PointsGoods | undefined): string | undefined {
  if (!goods) return '商品不存在';
  if (!goods.on_shelf) return '该商品已下架';
  if (goods.pgoods_storage <= 0) return '该商品库存不足';
  return undefined;
}

/** Pieces beyond the goods' limit per order refuse; a limit not above 0 is none. */
function limitRefusal(goods: PointsGoods, pieces: number): string | undefined {
  if (goods.pgoods_limitnum > 0 && pieces > goods.pgoods_limitnum)
    return `此礼品每单限兑数量${goods.pgoods_limitnum}`;
  if (pieces > goods.pgoods_storage) return '该商品库存不足';
  return undefined;
}

type Settlement = { lines: PointsOrderLine[]; cartIds: number[] } | { refusal: string };

/**
 * The lines an order would hold: "gid|n" for one goods (`ifcart` 0), "pcart_id|num,..." for
 * lines of the member's points cart (`ifcart` 1).
 */
function settle(state: DevState, member: string, req: MallRequest): Settlement {
  const items = field(req, 'cart_id')
    .split(',')
    .map((item) => item.split('|').map((part) => Number(part.trim())));
  if (items.length === 0 || items.some(([id, num]) => !Number.isInteger(id) || !(num >= 1)))
    return { refusal: '订单信息有误' };
  const fromCart = field(req, 'ifcart') === '1';
  const cart = pointsCartOf(state, member);
  const lines: PointsOrderLine[] = [];
  for (const [id, num] of items) {
    const gid = fromCart ? cart.find((line) => line.pcart_id === id)?.pgid : id;
    if (gid === undefined) return { refusal: '购物车中没有该商品' };
    const goods = pointsGoodsById(gid);
    const refusal = goodsRefusal(goods) ?? limitRefusal(goods as PointsGoods, num);
    if (refusal) return { refusal };
    lines.push({ gid, num });
  }
  return { lines, cartIds: fromCart ? items.map(([id]) => id) : [] };
}

function cartLineRecord(line: { pcart_id: number; pgid: number; num: number }) {
  const goods = pointsGoodsById(line.pgid);
  return {
    pcart_id: line.pcart_id,
    pgid: line.pgid,
    image: goods?.goods_image ?? '',
    pgoods_name: goods?.pgoods_name ?? '',
    pgoods_points: goods?.pgoods_points ?? 0,
    pgoods_choosenum: line.num,
  };
}

function orderRecord(order: PointsOrder) {
  return {
    point_orderid: order.point_orderid,
    point_ordersn: order.point_ordersn,
    order_state: orderStateTexts[order.state] ?? '已关闭',
    point_orderstate: order.state,
    goods_number: order.lines.reduce((sum, line) => sum + line.num, 0),
    point_allpoint: orderPoints(order.lines),
    order_goods: order.lines.map((line) => {
      const goods = pointsGoodsById(line.gid);
      return {
        point_goodsid: line.gid,
        image: goods?.goods_image ?? '',
        point_goodsname: goods?.pgoods_name ?? '',
        point_goodspoints: goods?.pgoods_points ?? 0,
        point_goodsnum: line.num,
      };
    }),
  };
}

/** The time left to exchange an order waiting for it, as "23小时15分". */
function exchangeTimeLeft(order: PointsOrder): string {
  const left = Math.max(0, order.addtime + EXCHANGE_HOURS * 3600 - Math.floor(Date.now() / 1000));
  return `${Math.floor(left / 3600)}小时${Math.floor((left % 3600) / 60)}分`;
}

// the tabs of the order list: `s` 1 all, 20 also the paid orders of code 11, 40 also 50
const tabStates: Record<string, number[] | undefined> = {
  '10': [10],
  '20': [11, 20],
  '30': [30],
  '40': [40, 50],
};

function page<T>(list: T[], req: MallRequest) {
  const size = Number(field(req, 'page')) || PAGE_SIZE;
  const pn = Math.max(1, Number(field(req, 'pn')) || 1);
  return {
    list: list.slice((pn - 1) * size, pn * size),
    ishasmore: { hasmore: pn * size < list.length },
  };
}

type OrderAct = (state: DevState, member: string, order: PointsOrder) => Record<string, unknown>;

/** A call about one order of the member: the detail and the four actions post `key` and `order_id`. */
function withOrder(act: OrderAct) {
  return (req: MallRequest, { state }: { state: DevState }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const id = Number(field(req, 'order_id'));
    const order = pointsOrdersOf(state, member).find((entry) => entry.point_orderid === id);
    if (!order) return refused('订单不存在');
    return act(state, member, order);
  };
}

export const pointsHandlers: HandlerTable = {
  // the DIY page of the points home, asked without a `mod`
  'index@points': (req) => ({ code: 200, datas: devImages(req, fixture('points_diy')) }),

  'points_goods.goods_detail@points': (req) => {
    const goods = pointsGoodsById(Number(field(req, 'gid')));
    const refusal = goods ? (goods.on_shelf ? undefined : '该商品已下架') : '商品不存在';
    if (refusal || !goods) return refused(refusal ?? '商品不存在');
    const { on_shelf: _shelf, ...record } = goods;
    return ok({ data: devImages(req, { ...record, pgoods_body: bodyOf(req, goods) }) });
  },
  'points_goods.addUserBrowserGoods@points': () => ok(),
  'points_goods.points_goods_tuijian@points': (req) => {
    const items = pointsCatalogue()
      .tuijian.map((gid) => pointsGoodsById(gid))
      .filter((goods): goods is PointsGoods => goods !== undefined)
      .map((goods) => ({
        pgid: goods.gid,
        pgoods_image: goods.goods_image,
        pgoods_name: goods.pgoods_name,
        pgoods_points: goods.pgoods_points,
        pgoods_price: goods.pgoods_price,
      }));
    return ok({ data: devImages(req, items) });
  },

  'userorder.addcart@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const gid = Number(field(req, 'gid'));
    const goods = pointsGoodsById(gid);
    const num = Math.max(1, Number(field(req, 'num')) || 1);
    const inCart = pointsCartOf(state, member).find((line) => line.pgid === gid)?.num ?? 0;
    const refusal = goodsRefusal(goods) ?? limitRefusal(goods as PointsGoods, inCart + num);
    if (refusal) return refused(refusal);
    addToPointsCart(state, member, gid, num);
    return ok({ msg: '加入购物车成功' });
  },
  'userorder.cartlist@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    return ok({ data: devImages(req, pointsCartOf(state, member).map(cartLineRecord)) });
  },
  'userorder.handlecart@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const id = Number(field(req, 'cartid'));
    const line = pointsCartOf(state, member).find((entry) => entry.pcart_id === id);
    if (!line) return refused('购物车中没有该商品');
    const type = field(req, 'type');
    if (type === 'desc') {
      if (line.num <= 1) return refused('数量不能少于1件');
      line.num -= 1;
      return ok({ msg: '修改成功' });
    }
    if (type !== 'add') return refused('操作有误');
    const goods = pointsGoodsById(line.pgid);
    const refusal = goodsRefusal(goods) ?? limitRefusal(goods as PointsGoods, line.num + 1);
    if (refusal) return refused(refusal);
    line.num += 1;
    return ok({ msg: '修改成功' });
  },
  // the lines to delete come as "cartid[<place in the list>]" fields
  'userorder.delcart@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const ids = Object.entries(req.fields)
      .filter(([name]) => /^cartid\[\d+\]$/.test(name))
      .map(([, value]) => Number(value));
    if (ids.length === 0) return refused('请选择要删除的商品');
    const cart = pointsCartOf(state, member);
    const kept = cart.filter((line) => !ids.includes(line.pcart_id));
    cart.splice(0, cart.length, ...kept);
    return ok({ msg: '删除成功' });
  },

  'points_buy.confirm@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const settled = settle(state, member, req);
    if ('refusal' in settled) return refused(settled.refusal);
    const address = defaultAddressOf(state, req);
    return ok({
      datas: devImages(req, {
        address_info: address ?? [],
        store_cart_list: settled.lines.map((line) => {
          const goods = pointsGoodsById(line.gid) as PointsGoods;
          return {
            pgid: line.gid,
            goods_image_url: goods.goods_image,
            pgoods_name: goods.pgoods_name,
            pgoods_points: goods.pgoods_points,
            number: line.num,
          };
        }),
        all_money: orderPoints(settled.lines),
        all_num: settled.lines.reduce((sum, line) => sum + line.num, 0),
      }),
    });
  },
  // the order is made either way; without enough points it waits for its exchange
  'points_buy.submitorder@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const address = addressesOf(state, req).find(
      (entry) => String(entry.address_id) === field(req, 'address_id'),
    );
    if (!address) return refused('请选择收货地址');
    const settled = settle(state, member, req);
    if ('refusal' in settled) return refused(settled.refusal);
    const { true_name, mob_phone, area_info, address: street } = address;
    const order = newPointsOrder(state, settled.lines, {
      true_name,
      mob_phone,
      area_info,
      address: street,
    });
    pointsOrdersOf(state, member).unshift(order);
    const cart = pointsCartOf(state, member);
    const kept = cart.filter((line) => !settled.cartIds.includes(line.pcart_id));
    cart.splice(0, cart.length, ...kept);
    if (!payWithPoints(state, member, order))
      return refused('积分不足', { order_id: order.point_orderid });
    order.state = 20;
    return ok({ msg: '兑换成功', order_id: order.point_orderid });
  },

  'userorder.getmemberlist@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const states = tabStates[field(req, 's')];
    const orders = pointsOrdersOf(state, member).filter(
      (order) => !states || states.includes(order.state),
    );
    return ok({ data: devImages(req, page(orders.map(orderRecord), req)) });
  },
  'userorder.order_desc@points': withOrder((_state, _member, order) =>
    ok({
      data: {
        address: {
          point_truename: order.address.true_name,
          point_mobphone: order.address.mob_phone,
          point_areainfo: order.address.area_info,
          point_address: order.address.address,
        },
        orderinfo: {
          ...orderRecord(order),
          point_invalidtime: order.state === 10 ? exchangeTimeLeft(order) : '',
          point_addtimes: timeText(order.addtime),
        },
      },
    }),
  ),
  'userorder.rollbackorder@points': withOrder((state, member, order) => {
    if (![10, 11, 20].includes(order.state)) return refused('该订单当前不能取消');
    if (PAID_STATES.includes(order.state)) refundPoints(state, member, order);
    order.state = 2;
    return ok({ msg: '订单已取消' });
  }),
  'userorder.gotopayorder@points': withOrder((state, member, order) => {
    if (order.state !== 10) return refused('该订单无需兑换');
    if (!payWithPoints(state, member, order)) return refused('积分不足');
    order.state = 20;
    return ok({ msg: '兑换成功' });
  }),
  'userorder.confirmation@points': withOrder((_state, _member, order) => {
    if (order.state !== 30) return refused('该订单当前不能确认收货');
    order.state = 40;
    return ok({ msg: '确认收货成功' });
  }),
  'userorder.buyagainorder@points': withOrder((state, member, order) => {
    const lines = order.lines.filter((line) => !goodsRefusal(pointsGoodsById(line.gid)));
    if (lines.length === 0) return refused('该订单的商品已下架');
    for (const line of lines) addToPointsCart(state, member, line.gid, line.num);
    return ok({ msg: '已加入购物车' });
  }),

  // the total as a number; the path is asked with "&&" before `vek_addons`
  'points_member_center.getUserMemberInfo@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { ...NOT_LOGGED_IN, data: '' };
    return ok({ data: ledgerOf(state, member).total });
  },
  // `type` "all" or empty for every entry, "add" for gains, "desc" for spending
  'points_member_center.getUserPointsDesc@points': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return NOT_LOGGED_IN;
    const type = field(req, 'type');
    const entries = ledgerOf(state, member)
      .log.filter((entry) => type === '' || type === 'all' || entry.type === type)
      .sort((a, b) => b.time - a.time)
      .map((entry) => ({
        points: `${entry.type === 'add' ? '+' : '-'}${entry.points}`,
        pl_desc: entry.pl_desc,
        time: timeText(entry.time),
      }));
    return ok({ data: page(entries, req) });
  },
};
