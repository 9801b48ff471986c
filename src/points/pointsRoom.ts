// The points room's screens, one export a route.
export { PointsCart } from './PointsCart';
export { PointsConfirmOrder } from './PointsConfirmOrder';
export { PointsGoodsDetail } from './PointsGoodsDetail';
export { PointsHome } from './PointsHome';
