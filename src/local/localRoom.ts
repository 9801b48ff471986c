// The local room's screens, one export a route.
export { QorHome } from './QorHome';
export { QorStore } from './QorStore';
export { QorStoreDetail } from './QorStoreDetail';
