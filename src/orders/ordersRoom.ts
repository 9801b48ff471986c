// The orders room's screens, one export a route.
export { OrderDetail } from './OrderDetail';
export { OrderList } from './OrderList';
export { ViewOrderExpress } from './ViewOrderExpress';
