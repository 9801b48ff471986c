import { bargainHandlers } from './bargain';
import { lotteryHandlers } from './lottery';
import type { HandlerTable } from './types';

// The social promotions' calls: the one-cent lottery and the bargain.
export const socialHandlers: HandlerTable = {
  ...lotteryHandlers,
  ...bargainHandlers,
};
