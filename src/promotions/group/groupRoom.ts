// The group room's screens, one export a route.
export { PinLadderConfirm } from './PinLadderConfirm';
export { PinLadderOrder } from './PinLadderOrder';
export { PinLadderOrderDetail } from './PinLadderOrderDetail';
export { PresaleConfirm } from './PresaleConfirm';
export { PreSaleOrder } from './PreSaleOrder';
export { PreSaleOrderDetail } from './PreSaleOrderDetail';
export { PreSalePay } from './PreSalePay';
