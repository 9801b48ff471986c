import { cartHandlers } from './cart';
import { payHandlers } from './pay';
import type { HandlerTable } from './types';

// The checkout room's calls: the cart and the app payments.
export const checkoutHandlers: HandlerTable = {
  ...cartHandlers,
  ...payHandlers,
};
