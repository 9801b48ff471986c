import { fixture } from '../fixtures';
import type { HandlerTable } from './types';

// Calls that server-designed links make: the DIY page that opens the local-delivery edition (the
// points mall's page is the points calls'; claiming a coupon in place is the coupons' call).
export const linkDispatchHandlers: HandlerTable = {
  'index.index_data@qor': () => ({ code: 200, datas: fixture('qor_diy') }),
};
