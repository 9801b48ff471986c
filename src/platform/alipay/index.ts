import { steeredPayment } from './control';
import type { AlipayService } from './types';

// This build carries no Alipay SDK: a payment the control doesn't answer fails.
export const Alipay = {
  // the app pays through the SDK of its platform build
  isPayAvailable(): boolean {
    return true;
  },
  pay(orderString) {
    return steeredPayment(orderString) ?? Promise.reject(new Error('Alipay SDK not in this build'));
  },
} satisfies AlipayService;

export { alipayControl } from './control';
export type { AlipayResult } from './types';
