// The catalogue room's screens, one export a route.
export { GoodsSearchList } from './GoodsSearchList';
export { SearchPage } from './SearchPage';
