import { fixture } from '../fixtures';
import type { HandlerTable } from './types';

// Calls that server-designed links make: the DIY page that opens the points mall (the local
// delivery edition's is in ./local; claiming a coupon in place is the coupons' call).
export const linkDispatchHandlers: HandlerTable = {
  'index@points': () => ({ code: 200, datas: fixture('points_diy') }),
};
