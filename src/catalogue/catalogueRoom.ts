// The catalogue room's screens, one export a route.
export { CatScreen } from './CatScreen';
export { GoodsSearchList } from './GoodsSearchList';
export { SearchPage } from './SearchPage';
