// The goods room's screens, one export a route.
export { GoodsBundling } from './GoodsBundling';
export { GoodsDetailNew } from './GoodsDetailNew';
export { GoodsSuit } from './GoodsSuit';
