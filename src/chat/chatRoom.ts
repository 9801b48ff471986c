// The chat room's screens, one export a route.
export { ChatRecGoods } from './ChatRecGoods';
export { ChatScteen } from './ChatScteen';
