// The group room's screens, one export a route.
export { PinLadder } from './PinLadder';
export { PinLadderConfirm } from './PinLadderConfirm';
export { PinLadderOrder } from './PinLadderOrder';
export { PinLadderOrderDetail } from './PinLadderOrderDetail';
export { PinTuanHome } from './PinTuanHome';
export { Presale } from './Presale';
export { PresaleConfirm } from './PresaleConfirm';
export { PreSaleOrder } from './PreSaleOrder';
export { PreSaleOrderDetail } from './PreSaleOrderDetail';
export { PreSalePay } from './PreSalePay';
export { TuanGou } from './TuanGou';
// team buys, timed discounts and the flash-sale sample
export { FlashSaleScreen } from './FlashSaleScreen';
export { PinTuanOrder } from './PinTuanOrder';
export { PTOrderDetail } from './PTOrderDetail';
export { XianShiZheKou } from './XianShiZheKou';
