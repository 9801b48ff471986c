import { buyHandlers } from './buy';
import { cartHandlers } from './cart';
import { payHandlers } from './pay';
import type { HandlerTable } from './types';

// The checkout room's calls: the cart, the confirmation and submission, and the app payments.
export const checkoutHandlers: HandlerTable = {
  ...cartHandlers,
  ...buyHandlers,
  ...payHandlers,
};
