import { buyHandlers } from './buy';
import { cartHandlers } from './cart';
import { cashierHandlers } from './cashier';
import { helpPayHandlers } from './helpPay';
import { payHandlers } from './pay';
import type { HandlerTable } from './types';
import { walletHandlers } from './wallet';

// The checkout room's calls: the cart, the confirmation and submission, the payments, the cashier
// with the balance, help-pay by friends and the wallet.
export const checkoutHandlers: HandlerTable = {
  ...cartHandlers,
  ...buyHandlers,
  ...payHandlers,
  ...cashierHandlers,
  ...helpPayHandlers,
  ...walletHandlers,
};
