// The orders room's screens, one export a route.
export { OrderDetail } from './OrderDetail';
export { OrderEvaluate } from './OrderEvaluate';
export { OrderEvaluateCombined } from './OrderEvaluateCombined';
export { OrderGoodsEvaluate } from './OrderGoodsEvaluate';
export { OrderList } from './OrderList';
export { OrderRefund } from './OrderRefund';
export { ReturnRefundDetail } from './ReturnRefundDetail';
export { ReturnRefundList } from './ReturnRefundList';
export { ReturnRefundSend } from './ReturnRefundSend';
export { ViewOrderExpress } from './ViewOrderExpress';
