import { Big } from 'big.js';

import { type Point } from '../amap';
import { withDevImages } from '../fixtures';
import {
  addOrder,
  linesAmount,
  orderByPaySn,
  orderLine,
  PAY_SECONDS,
  publishedPosition,
  secondsToPay,
  slotsOf,
  slotTimes,
} from '../localOrderStore';
import { memberKey, memberOf } from '../members';
import { payNumberOf, registerPayNumber, settlePayNumber } from '../payRegistry';
import type { DevState } from '../state';
import { changeBalance, payPasswordHolds, timeText, walletOf } from '../walletStore';
import { cartLines, goodsById, storeOf, type CartLine, type StoreFixture } from './local';
import { metresFrom, qorAddressOf, qorDefaultAddress, type QorAddress } from './localAddresses';
import type { HandlerTable, MallRequest } from './types';

// The local delivery edition's road from the cart to a paid order: the confirmation with its
// slots, address and freight, the order's creation, the cashier's payment and its summary.

const refusal = (msg: string) => ({ status: 400, msg });
const LOGIN_REFUSAL = refusal('请先登录');

/** How far a store delivers, in metres. */
const DELIVERY_RANGE = 5000;
/** Beyond this distance the freight rises by the far fee. */
const NEAR_RANGE = 3000;
const FAR_FEE = '2.00';

const storePoint = (store: StoreFixture): Point => ({ lng: store.lng, lat: store.lat });

const isInRange = (store: StoreFixture, address: QorAddress) =>
  metresFrom(address, storePoint(store)) <= DELIVERY_RANGE;

function freightTo(store: StoreFixture, address: QorAddress | undefined): string {
  const base = new Big(store.base_freight);
  if (!address || metresFrom(address, storePoint(store)) <= NEAR_RANGE) return base.toFixed(2);
  return base.plus(FAR_FEE).toFixed(2);
}

/** The member's valid lines of the store among the named cart ids, or why they can't be settled. */
function chosenLines(
  state: DevState,
  member: string,
  store: StoreFixture,
  cart_id: string,
): CartLine[] | string {
  const ids = cart_id
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  const lines = cartLines(state, member, store.id).filter((line) =>
    ids.includes(String(line.cart_id)),
  );
  if (ids.length === 0 || lines.length !== ids.length) return '购物车商品已变化，请重新选择';
  if (lines.some((line) => goodsById(line.gid)?.off_shelf !== false)) return '存在失效商品';
  return lines;
}

type Settling = { member: string; store: StoreFixture; lines: CartLine[] };

function settling(state: DevState, req: MallRequest): Settling | object {
  const member = memberKey(state, req);
  if (!member) return LOGIN_REFUSAL;
  const store = storeOf(req.fields.dian_id);
  if (!store) return refusal('门店不存在');
  const lines = chosenLines(state, member, store, req.fields.cart_id ?? '');
  return typeof lines === 'string' ? refusal(lines) : { member, store, lines };
}

const orderLinesOf = (lines: CartLine[]) =>
  lines.map((line) => orderLine(goodsById(line.gid)!, line.goods_num));

/** Whether the member may pay this pay number of an edition order, and what it is. */
function unpaidOrder(state: DevState, req: MallRequest, pay_sn: string) {
  const member = memberKey(state, req);
  if (!member) return LOGIN_REFUSAL;
  const order = orderByPaySn(state, member, pay_sn);
  if (!order) return refusal('订单不存在');
  if (order.order_state !== 10) return refusal('订单已失效');
  return { member, order };
}

export const localOrderHandlers: HandlerTable = {
  'order.confirm@qor': (req, { state }) => {
    const found = settling(state, req);
    if (!('lines' in found)) return found;
    const { member, store, lines } = found;
    const address = qorDefaultAddress(state, member);
    const outside = address !== undefined && !isInRange(store, address);
    const goods = orderLinesOf(lines);
    return withDevImages(
      {
        status: 200,
        data: {
          estimatedTime: slotsOf(store),
          error_area_state: outside ? 1 : 0,
          error_area_msg: outside ? '当前收货地址不在配送范围内' : '',
          address: address ?? {},
          dian_info: {
            dian_name: store.dian_name,
            dian_address: store.dian_address,
            ...publishedPosition(store),
          },
          cart_list: goods,
          goods_all_price: linesAmount(goods),
          freight_money: freightTo(store, outside ? undefined : address),
        },
      },
      req.headers.host,
    );
  },

  'order.editAreaFreight@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const store = storeOf(req.fields.dian_id);
    if (!store) return refusal('门店不存在');
    const address = qorAddressOf(state, member, req.fields.address_id);
    if (!address) return refusal('地址不存在');
    if (!isInRange(store, address)) return refusal('该地址超出门店配送范围');
    return { status: 200, freight_money: freightTo(store, address) };
  },

  'order.createorder@qor': (req, { state }) => {
    const found = settling(state, req);
    if (!('lines' in found)) return found;
    const { member, store, lines } = found;
    const f = req.fields;
    const express = String(f.express_type);
    if (express !== '1' && express !== '2') return refusal('请选择配送方式');
    const isDelivery = express === '1';
    const address = qorAddressOf(state, member, f.address_id);
    if (isDelivery && !address) return refusal('请选择收货地址');
    if (isDelivery && !isInRange(store, address!)) return refusal('该地址超出门店配送范围');
    if (!isDelivery && !/^1[3-9]\d{5,9}$/.test(f.member_phone ?? ''))
      return refusal('请输入预留电话');
    const slots = slotsOf(store);
    const day = String(f.time_type) === '2' ? slots.sencond_day : slots.first_day;
    const section = f.time_section ?? '';
    const hasSlots = slots.first_day.length + slots.sencond_day.length > 0;
    if (hasSlots && !day.includes(section)) return refusal('请选择送达时间');
    if ((f.order_message ?? '').trim().length > 30) return refusal('备注在30字以内');

    const goods = orderLinesOf(lines);
    const goods_amount = linesAmount(goods);
    const shipping_fee = isDelivery ? freightTo(store, address) : '0.00';
    const order_amount = new Big(goods_amount).plus(shipping_fee).toFixed(2);
    const owner = memberOf(state, req)!.member_id;
    const { pay_sn } = registerPayNumber(state, { owner, amount: order_amount, kind: 'qor_order' });
    const now = Math.floor(Date.now() / 1000);
    addOrder(state, {
      pay_sn,
      member,
      vid: store.id,
      order_state: 10,
      add_time: now,
      pay_deadline: now + PAY_SECONDS,
      // the detail numbers the ways the other way round
      express_type: isDelivery ? 2 : 1,
      lines: goods,
      goods_amount,
      shipping_fee,
      order_amount,
      ...slotTimes(String(f.time_type), section),
      finnshed_time: '',
      member_phone: isDelivery ? '' : f.member_phone,
      reciver_info: isDelivery
        ? {
            phone: address!.mob_phone,
            address: [address!.area_info, address!.address + address!.address_precose]
              .join(' ')
              .replace(/ /g, '&nbsp;'),
          }
        : null,
      chain_code: isDelivery ? '' : String(10000000 + ((now * 7919) % 89999999)),
      order_message: f.order_message ?? '',
      payment_name: '',
    });
    // the ordered lines leave the cart
    const cart = cartLines(state, member, store.id);
    for (const line of lines) cart.splice(cart.indexOf(line), 1);
    return { status: 200, msg: '下单成功', pay_sn };
  },

  'order.pay_confirm@qor': (req, { state }) => {
    const found = unpaidOrder(state, req, req.query.pay_sn ?? '');
    if (!('order' in found)) return found;
    const { member, order } = found;
    return {
      status: 200,
      data: {
        store_name: storeOf(order.vid)?.dian_name ?? '',
        order_amount: order.order_amount,
        surplus_time: secondsToPay(order),
      },
      member_info: { available_predeposit: walletOf(state, member).balance },
      paymentlist: {
        data: [
          { payment_code: 'predeposit', payment_name: '余额支付' },
          { payment_code: 'weixin', payment_name: '微信支付' },
          { payment_code: 'alipay', payment_name: '支付宝' },
        ],
      },
    };
  },

  // the balance pays in a POST whose password never travels in the address; the apps' payments
  // are GETs answered with the address of this server's own signing call
  'order.pay@qor': (req, { state }) => {
    if (req.query.password !== undefined) return refusal('密码不可放在地址中');
    const f = req.method === 'POST' ? req.fields : req.query;
    const found = unpaidOrder(state, req, f.pay_sn ?? '');
    if (!('order' in found)) return found;
    const { member, order } = found;
    if (f.pay_type === 'predeposit') {
      if (req.method !== 'POST') return refusal('请求方式不正确');
      if (!payPasswordHolds(member, f.password ?? '')) return refusal('支付密码错误');
      const due = new Big(order.order_amount);
      if (new Big(walletOf(state, member).balance).lt(due)) return refusal('余额不足');
      if (!payNumberOf(state, order.pay_sn) || !settlePayNumber(state, order.pay_sn, 'predeposit'))
        return refusal('订单已失效');
      changeBalance(state, member, due.neg(), `下单支付，支付单号：${order.pay_sn}`);
      return { status: 200, msg: '支付成功' };
    }
    const mod = { weixin: 'pay_weixin_app', alipay: 'pay_alipay_app' }[f.pay_type ?? ''];
    if (!mod || f.client !== 'app') return refusal('不支持的支付方式');
    const query = new URLSearchParams({ key: f.key ?? '', pay_sn: order.pay_sn });
    return {
      status: 300,
      url: `http://${req.headers.host}/cmobile/index.php?app=pay&mod=${mod}&${query}`,
    };
  },

  'order.pay_ok@qor': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return LOGIN_REFUSAL;
    const order = orderByPaySn(state, member, req.query.pay_sn);
    if (!order || order.order_state === 10 || order.order_state === 0)
      return refusal('未查询到支付结果');
    return {
      status: 200,
      data: {
        order_amount: order.order_amount,
        // the payee is named by the store's name
        dian_id: storeOf(order.vid)?.dian_name ?? '',
        add_time: timeText(order.add_time),
        payment_name: order.payment_name,
        order_sn: order.order_sn,
      },
    };
  },
};
