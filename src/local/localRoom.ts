// The local room's screens, one export a route.
export { QorGlobalSearch } from './QorGlobalSearch';
export { QorGoodsDetail } from './QorGoodsDetail';
export { QorHome } from './QorHome';
export { QorSearch } from './QorSearch';
export { QorStore } from './QorStore';
export { QorStoreDetail } from './QorStoreDetail';
export { QorStoreSearch } from './QorStoreSearch';
