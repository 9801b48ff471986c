// Refunds and returns on the shared order store: the two lists, the detail with the carriers,
// the applications for a line or a whole order, and the report of goods sent back.
import { Big } from 'big.js';

import { fixture, withDevImages } from '../fixtures';
import { memberKey, memberOf } from '../members';
import { orderFlags } from '../orderForms';
import { orderOf, ordersOf, timeText, type StoredOrder } from '../orderStore';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

type Carrier = { id: number; value: string };

/** One application, for one line or (without `rec_id`) the whole order. */
type StoredRefund = {
  refund_id: number;
  order_id: number;
  rec_id: number | null;
  /** 1 refund, 2 return. */
  refund_type: number;
  refund_amount: string;
  goods_num: number;
  buyer_message: string;
  /** 1 waiting, 2 agreed, 3 refused. */
  seller_state: number;
  seller_message: string;
  /** 1 waiting, 2 done. */
  admin_state: number;
  admin_message: string;
  /** 1 no goods back, 2 goods back. */
  return_type: number;
  /** 1 to be sent back, 2 sent, 3 received. */
  goods_state: number;
  express_name: string;
  invoice_no: string | null;
  add_time: number;
  detail_array: { refund_code: string; pay_amount: string; pd_amount: string } | null;
};

type RefundFixture = {
  carriers: Carrier[];
  refunds: (Partial<StoredRefund> & { refund_id: number; order_id: number; add_time: number })[];
};

type RefundBook = { byMember: Record<string, StoredRefund[]>; nextId: number };

const SELLER_STATES: Record<number, string> = { 1: '待审核', 2: '同意', 3: '不同意' };
const ADMIN_STATES: Record<number, string> = { 1: '待审核', 2: '已完成' };

/** An application nobody has handled yet. */
const unhandled = {
  seller_state: 1,
  seller_message: '',
  admin_state: 1,
  admin_message: '',
  return_type: 1,
  goods_state: 1,
  express_name: '',
  invoice_no: null,
  detail_array: null,
};

const carriers = () => fixture<RefundFixture>('refunds').carriers;

function refundBook(state: DevState): RefundBook {
  return state.slot('afterSales', () => {
    const now = Math.floor(Date.now() / 1000);
    const samples = fixture<RefundFixture>('refunds').refunds.map((sample): StoredRefund => ({
      rec_id: null,
      refund_type: 1,
      refund_amount: '0.00',
      goods_num: 1,
      buyer_message: '',
      ...unhandled,
      ...sample,
      add_time: now + sample.add_time * 3600,
    }));
    return { byMember: { '1': samples }, nextId: 900 };
  });
}

export function refundsOf(state: DevState, req: MallRequest): StoredRefund[] {
  const member = memberKey(state, req);
  if (!member) return [];
  const book = refundBook(state);
  book.byMember[member] ??= [];
  return book.byMember[member];
}

/** The member's applications still under way, as the user centre counts them. */
export function openRefundCount(state: DevState, req: MallRequest): number {
  return refundsOf(state, req).filter((refund) => refund.admin_state === 1).length;
}

const refused = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg, error: msg } });
const LOGIN_NEEDED = { code: 400, login: '0', datas: { error: '请登录' } };

function orderForRefund(state: DevState, req: MallRequest, refund: StoredRefund) {
  return ordersOf(state, req).find((order) => order.order_id === refund.order_id);
}

/** A row of the refund and return lists. */
function listRow(refund: StoredRefund, order: StoredOrder | undefined) {
  const lines = (order?.lines ?? []).filter(
    (line) => refund.rec_id === null || line.rec_id === refund.rec_id,
  );
  return {
    refund_id: refund.refund_id,
    vid: order?.store_id ?? 0,
    store_name: order?.store_name ?? '',
    order_goods: lines.map((line) => ({
      gid: line.gid,
      goods_image: line.goods_image,
      goods_name: line.goods_name,
    })),
    add_time_wap: timeText(refund.add_time),
    refund_amount: refund.refund_amount,
    refund_type: refund.refund_type,
    seller_state: refund.seller_state,
    return_type: refund.return_type,
    goods_state: refund.goods_state,
  };
}

function listPage(req: MallRequest, state: DevState, refund_type: number) {
  if (!memberOf(state, req)) return LOGIN_NEEDED;
  const size = Math.max(1, Number(req.query.page) || 10);
  const pn = Math.max(1, Number(req.query.pn) || 1);
  const rows = refundsOf(state, req)
    .filter((refund) => refund.refund_type === refund_type)
    .sort((a, b) => b.add_time - a.add_time);
  const page = rows.slice((pn - 1) * size, pn * size);
  return withDevImages(
    {
      code: 200,
      hasmore: pn * size < rows.length,
      datas: {
        refund_list: page.map((refund) => listRow(refund, orderForRefund(state, req, refund))),
      },
    },
    req.headers.host,
  );
}

function refundInfo(state: DevState, req: MallRequest, refund: StoredRefund) {
  const order = orderForRefund(state, req, refund);
  return {
    refund: {
      refund_id: refund.refund_id,
      order_sn: order?.order_sn ?? '',
      refund_sn: `TK${String(refund.refund_id).padStart(10, '0')}`,
      buyer_message: refund.buyer_message,
      refund_amount: refund.refund_amount,
      seller_state: SELLER_STATES[refund.seller_state] ?? '',
      seller_message: refund.seller_message,
      admin_state: ADMIN_STATES[refund.admin_state] ?? '',
      admin_message: refund.admin_message,
      express_name: refund.express_name,
      invoice_no: refund.invoice_no,
    },
    detail_array: refund.detail_array,
    express_list: carriers(),
  };
}

function file(state: DevState, req: MallRequest, refund: Omit<StoredRefund, 'refund_id'>) {
  const book = refundBook(state);
  refundsOf(state, req).push({ ...refund, refund_id: book.nextId++ });
}

const fresh = (order: StoredOrder) => ({
  order_id: order.order_id,
  ...unhandled,
  add_time: Math.floor(Date.now() / 1000),
});

export const afterSalesHandlers: HandlerTable = {
  'userorder.refundList': (req, { state }) => listPage(req, state, 1),
  'userorder.returnList': (req, { state }) => listPage(req, state, 2),

  'userorder.get_refund_info': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const id = String(req.query.refund_id ?? '').trim();
    const refund = refundsOf(state, req).find((r) => String(r.refund_id) === id);
    return refund
      ? { code: 200, datas: refundInfo(state, req, refund) }
      : { code: 200, datas: { error: '退款记录不存在' } };
  },

  'userorder.add_refund': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const order = orderOf(state, req, req.fields.order_id);
    const line = order?.lines.find((l) => String(l.rec_id) === String(req.fields.gid).trim());
    if (!order || !line) return refused('订单商品不存在');
    const refund_type = req.fields.refund_type === '2' ? 2 : 1;
    if (line.refund === 0 || line.refund === 2) return refused('该商品已申请过退款退货');
    if (order.order_state < (refund_type === 2 ? 40 : 30)) return refused('当前订单状态不能申请');
    let amount: Big;
    try {
      amount = new Big(req.fields.refund_amount ?? '');
    } catch {
      return refused('退款金额有误');
    }
    if (amount.lt(0) || amount.gt(line.goods_pay_price)) return refused('退款金额超出可退金额');
    line.refund = 0;
    file(state, req, {
      ...fresh(order),
      rec_id: line.rec_id,
      refund_type,
      refund_amount: amount.toFixed(2),
      goods_num: Number(req.fields.goods_num) || line.goods_num,
      buyer_message: req.fields.refund_msg ?? '',
      return_type: refund_type === 2 ? 2 : 1,
    });
    return { code: 200, datas: { state: 'success', msg: '提交成功' } };
  },

  'userorder.add_refund_all': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const order = orderOf(state, req, req.fields.order_id);
    if (!order) return refused('订单不存在');
    if (!orderFlags(order).if_refund_cancel) return refused('该订单当前不能申请全部退款');
    for (const line of order.lines) line.refund = 0;
    file(state, req, {
      ...fresh(order),
      rec_id: null,
      refund_type: 1,
      refund_amount: order.order_amount,
      goods_num: order.lines.reduce((sum, line) => sum + line.goods_num, 0),
      buyer_message: req.fields.buyer_message ?? '',
    });
    return { code: 200, datas: { state: 'success', msg: '提交成功' } };
  },

  'userorder.update_fahuo': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const refund = refundsOf(state, req).find((r) => String(r.refund_id) === req.fields.id);
    if (!refund) return refused('退货记录不存在');
    const waiting =
      refund.refund_type === 2 &&
      refund.seller_state === 2 &&
      refund.return_type === 2 &&
      refund.goods_state === 1;
    if (!waiting) return refused('该退货当前不需要发货');
    const carrier = carriers().find((c) => String(c.id) === req.fields.wuliu_company);
    if (!carrier) return refused('请选择物流公司');
    if (!req.fields.refund_wuliu_order) return refused('请填写物流单号');
    refund.express_name = carrier.value;
    refund.invoice_no = req.fields.refund_wuliu_order;
    refund.goods_state = 2;
    return { code: 200, datas: { state: 'success', msg: '提交成功' } };
  },
};
