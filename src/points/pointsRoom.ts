// The points room's screens, one export a route.
export { PointLog } from './PointLog';
export { PointsCart } from './PointsCart';
export { PointsConfirmOrder } from './PointsConfirmOrder';
export { PointsGoodsDetail } from './PointsGoodsDetail';
export { PointsHome } from './PointsHome';
export { PointsOrder } from './PointsOrder';
export { PointsOrderDetail } from './PointsOrderDetail';
export { PointsUser } from './PointsUser';
