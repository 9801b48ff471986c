// The buyer's orders: the list by state, the detail, the actions in the list's and the
// detail's forms, and the logistics; all on the shared order store.
import { withDevImages } from '../fixtures';
import { memberOf } from '../members';
import { detailForm, evaluationForm, listForm, orderFlags, refundForm } from '../orderForms';
import { amountDue, orderOf, ordersOf, timeText, type StoredOrder } from '../orderStore';
import type { DevState } from '../state';
import { afterSalesHandlers } from './afterSales';
import { evaluationHandlers } from './evaluations';
import type { HandlerTable, MallRequest } from './types';

const LOGIN_NEEDED = { code: 400, login: '0', datas: { error: '请登录' } };
const NO_ORDER = { code: 200, datas: { error: '订单不存在' } };

/** Which orders a tab of the order list holds; an unknown tab holds every order. */
const tabs: Record<string, (order: StoredOrder) => boolean> = {
  '1': (o) => o.order_state === 10,
  '256': (o) => o.order_state === 20,
  '1024': (o) => o.order_state === 30,
  nocomment: (o) => o.order_state === 40 && o.evaluation_state === 0,
};

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function orderGroups(state: DevState, req: MallRequest) {
  const all = ordersOf(state, req);
  const inTab = tabs[req.query.s ?? ''] ?? (() => true);
  const groups = new Map<string, StoredOrder[]>();
  for (const order of all) {
    if (order.deleted || !inTab(order)) continue;
    groups.set(order.pay_sn, [...(groups.get(order.pay_sn) ?? []), order]);
  }
  return [...groups].map(([pay_sn, orders]) => ({
    pay_sn,
    pay_amount: amountDue(all, pay_sn),
    add_time: orders[0].add_time,
    order_list: orders.map(listForm),
  }));
}

/** Runs `act` on the request's order, or answers the refusal a client would meet. */
function withOrder(
  req: MallRequest,
  state: DevState,
  act: (order: StoredOrder) => unknown,
  orderId = req.fields.order_id ?? req.query.order_id,
): unknown {
  if (!memberOf(state, req)) return LOGIN_NEEDED;
  const order = orderOf(state, req, orderId);
  return order ? act(order) : NO_ORDER;
}

const refused = (error: string) => ({ code: 200, datas: { error } });
const done = { code: 200, datas: 1 };

function receive(order: StoredOrder) {
  if (!orderFlags(order).if_receive) return refused('该订单当前不能确认收货');
  order.order_state = 40;
  order.finnshed_time = Math.floor(Date.now() / 1000);
  return done;
}

/** Cancels an unpaid or paid order; `refusal` answers in the form of the call. */
function cancel(order: StoredOrder, refusal: (error: string) => unknown, success: unknown) {
  if (order.order_state === 30 || order.order_state === 40) return refusal('订单已发货，不能取消');
  if (!orderFlags(order).if_cancel) return refusal('该订单当前不能取消');
  order.order_state = 0;
  return success;
}

function remove(order: StoredOrder) {
  if (!orderFlags(order).if_delete) return refused('该订单当前不能删除');
  order.deleted = true;
  return done;
}

export const ordersHandlers: HandlerTable = {
  'userorder.order_list_state_xcx': (req, { state }) => {
    if (!memberOf(state, req)) return LOGIN_NEEDED;
    const size = positive(req.query.page, 10);
    const pn = positive(req.query.pn, 1);
    const groups = orderGroups(state, req);
    const page = groups.slice((pn - 1) * size, pn * size);
    return withDevImages(
      {
        code: 200,
        hasmore: pn * size < groups.length,
        page_total: Math.ceil(groups.length / size),
        datas: { order_group_list: page },
      },
      req.headers.host,
    );
  },

  'userorder.order_info_xcx': (req, { state }) =>
    withOrder(req, state, (order) =>
      withDevImages({ code: 200, datas: { order_info: detailForm(order) } }, req.headers.host),
    ),

  // the refund application asks with type=refund, the evaluations without a type
  'userorder.order_info': (req, { state }) =>
    withOrder(req, state, (order) => {
      const form = req.query.type === 'refund' ? refundForm(order) : evaluationForm(order);
      return withDevImages({ code: 200, datas: { order_info: form } }, req.headers.host);
    }),

  'userorder.order_delete': (req, { state }) => withOrder(req, state, remove),

  'userorder.order_receive_xcx': (req, { state }) => withOrder(req, state, receive),
  'userorder.order_receive': (req, { state }) => withOrder(req, state, receive),

  'userorder.order_cancel_xcx': (req, { state }) =>
    withOrder(req, state, (order) =>
      cancel(order, (error) => ({ code: 200, state: 255, error }), {
        code: 200,
        state: 200,
        datas: 1,
      }),
    ),
  'userorder.order_cancel': (req, { state }) =>
    withOrder(req, state, (order) => cancel(order, refused, done)),

  'userorder.search_deliver': (req, { state }) =>
    withOrder(req, state, (order) => {
      if (!order.shipment) return refused('该订单暂无物流信息');
      return {
        code: 200,
        datas: { ...order.shipment, shipping_time: timeText(order.shipping_time) },
      };
    }),

  ...afterSalesHandlers,
  ...evaluationHandlers,
};
