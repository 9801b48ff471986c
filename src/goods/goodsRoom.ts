// The goods room's screens, one export a route.
export { GoodsDetailNew } from './GoodsDetailNew';
