// The points room's screens, one export a route.
export { PointsGoodsDetail } from './PointsGoodsDetail';
export { PointsHome } from './PointsHome';
