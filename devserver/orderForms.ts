// The forms in which the order calls hand out one stored order: the list form of the order
// list, the detail form of the order detail, and the extra fields of the refund and evaluation
// requests. Flags follow from the order's state, so every form agrees.
import { isLocked, timeText, type StoredLine, type StoredOrder } from './orderStore';

const STATE_DESC: Record<number, string> = {
  0: '已取消',
  10: '待付款',
  20: '待发货',
  30: '待收货',
  40: '已完成',
};

/** The actions an order's state allows. */
export function orderFlags(order: StoredOrder) {
  const state = order.order_state;
  const locked = isLocked(order);
  const mayCancel = (state === 10 || state === 20) && !locked;
  return {
    if_lock: locked,
    if_delete: (state === 0 || state === 40) && !locked,
    if_cancel: mayCancel,
    if_buyer_cancel: mayCancel,
    if_refund_cancel: state === 20 && order.payment_code !== 'offline' && !locked,
    if_deliver: (state === 30 || state === 40) && order.shipment !== null,
    if_receive: state === 30 && !locked,
    if_evaluation: state === 40 && order.evaluation_state === 0,
  };
}

export function stateDesc(order: StoredOrder): string {
  return STATE_DESC[order.order_state] ?? '';
}

function listLine(line: StoredLine) {
  return {
    rec_id: line.rec_id,
    gid: line.gid,
    goods_image_url: line.goods_image,
    goods_name: line.goods_name,
    goods_price: line.goods_price,
    goods_num: line.goods_num,
    xianshi_type: line.xianshi_type,
  };
}

/** An order as the order list shows it. */
export function listForm(order: StoredOrder) {
  const { if_lock, if_delete, if_cancel, if_deliver, if_receive } = orderFlags(order);
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    pay_sn: order.own_pay_sn,
    store_id: order.store_id,
    store_name: order.store_name,
    state_desc: stateDesc(order),
    order_state: order.order_state,
    order_type: order.order_type,
    order_amount: order.order_amount,
    shipping_fee: order.shipping_fee,
    promotion_type_str: order.promotion_type_str,
    store_promotion_type_str: order.store_promotion_type_str,
    hp_expired_time: order.hp_expired_time,
    evaluation_state: order.evaluation_state,
    if_lock,
    if_delete,
    if_cancel,
    if_deliver,
    if_receive,
    extend_order_goods: order.lines.map(listLine),
  };
}

function detailLine(line: StoredLine) {
  return {
    rec_id: line.rec_id,
    gid: line.gid,
    image_url: line.goods_image,
    goods_image_url: line.goods_image,
    image_60_url: line.goods_image,
    goods_name: line.goods_name,
    goods_price: line.goods_price,
    goods_num: line.goods_num,
    goods_pay_price: line.goods_pay_price,
    refund: line.refund,
    yhg_order_id: line.yhg_order_id,
  };
}

/** An order as the order detail shows it. */
export function detailForm(order: StoredOrder) {
  const flags = orderFlags(order);
  const pickup = order.pickup;
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    pay_sn: order.pay_sn,
    vid: order.store_id,
    store_id: order.store_id,
    store_name: order.store_name,
    state_desc: stateDesc(order),
    order_state: order.order_state,
    order_type: order.order_type,
    order_amount: order.order_amount,
    shipping_fee: order.shipping_fee,
    if_lock: flags.if_lock,
    if_delete: flags.if_delete,
    if_buyer_cancel: flags.if_buyer_cancel,
    if_refund_cancel: flags.if_refund_cancel,
    if_deliver: flags.if_deliver,
    if_receive: flags.if_receive,
    if_evaluation: flags.if_evaluation,
    goods_list: order.lines.map(detailLine),
    ziti: pickup ? 1 : 0,
    dian_id: pickup ? pickup.dian_id : 0,
    dian: pickup
      ? {
          dian_name: pickup.dian_name,
          dian_phone: pickup.dian_phone,
          dian_address: pickup.dian_address,
        }
      : '',
    hexiao_code: pickup ? pickup.hexiao_code : '',
    reciver_name: order.reciver_name,
    reciver_phone: order.reciver_phone,
    reciver_addr: order.reciver_addr,
    promotion: order.promotion,
    pd_points: order.pd_points,
    bili: order.bili,
    order_message: order.order_message,
    invoice: order.invoice,
    payment_code: order.payment_code,
    payment_name: order.payment_name,
    add_time: timeText(order.add_time),
    payment_time: order.payment_time ? timeText(order.payment_time) : null,
    shipping_time: order.shipping_time ? timeText(order.shipping_time) : null,
    finnshed_time: order.finnshed_time ? timeText(order.finnshed_time) : '',
  };
}

/** The detail form with what the refund application reads: what was really paid. */
export function refundForm(order: StoredOrder) {
  return { ...detailForm(order), real_pay_amount: order.order_amount };
}

/** The detail form with what the evaluation screens read: the store's scores so far. */
export function evaluationForm(order: StoredOrder) {
  return {
    ...detailForm(order),
    store_comment_status: order.store_comment ? 1 : 0,
    commentStoreInfo: order.store_comment ?? '',
  };
}
