import { buyHandlers } from './buy';
import { cartHandlers } from './cart';
import { cashierHandlers } from './cashier';
import { helpPayHandlers } from './helpPay';
import { payHandlers } from './pay';
import type { HandlerTable } from './types';

// The checkout room's calls: the cart, the confirmation and submission, the payments, the cashier
// with the balance, and help-pay by friends.
export const checkoutHandlers: HandlerTable = {
  ...cartHandlers,
  ...buyHandlers,
  ...payHandlers,
  ...cashierHandlers,
  ...helpPayHandlers,
};
