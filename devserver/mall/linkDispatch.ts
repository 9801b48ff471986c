import { fixture } from '../fixtures';
import type { HandlerTable } from './types';

// Calls that server-designed links make: the DIY pages that open the local-delivery edition and
// the points mall (claiming a coupon in place is the coupons' call).
export const linkDispatchHandlers: HandlerTable = {
  'index.index_data@qor': () => ({ code: 200, datas: fixture('qor_diy') }),
  'index@points': () => ({ code: 200, datas: fixture('points_diy') }),
};
