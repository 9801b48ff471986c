// The checkout room's screens, one export a route.
export { CartScreenPage } from './CartScreenPage';
export { ConfirmOrder } from './ConfirmOrder';
