// The local room's screens, one export a route.
export { QorGlobalSearch } from './QorGlobalSearch';
export { QorGoodsDetail } from './QorGoodsDetail';
export { QorHome } from './QorHome';
export { QorSearch } from './QorSearch';
export { QorStore } from './QorStore';
export { QorStoreDetail } from './QorStoreDetail';
export { QorStoreSearch } from './QorStoreSearch';
// addresses, the map picker, the order road, the orders and the user centre
export { QorAddNewAddress } from './QorAddNewAddress';
export { QorAddressList } from './QorAddressList';
export { QorCart } from './QorCart';
export { QorConfirmOrder } from './QorConfirmOrder';
export { QorLocation } from './QorLocation';
export { QorOrderDetail } from './QorOrderDetail';
export { QorOrderList } from './QorOrderList';
export { QorPay } from './QorPay';
export { QorPaySuccess } from './QorPaySuccess';
export { QorSelAddress } from './QorSelAddress';
export { QorSetting } from './QorSetting';
export { UserCenter } from './UserCenter';
