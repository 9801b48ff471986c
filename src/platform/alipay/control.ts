import { registerDevControl } from '../devControls';
import type { AlipayResult } from './types';

let payResult: string | null = null;
let payments: string[] = [];

/** Tests and the demo steer the Alipay SDK's answers and read the order strings it was given. */
export const alipayControl = {
  /** Every later payment answers this `resultStatus`; null hands payments to the platform again. */
  setPayResult(resultStatus: string | null): void {
    payResult = resultStatus;
  },
  get payments(): readonly string[] {
    return payments;
  },
  reset(): void {
    payResult = null;
    payments = [];
  },
};

/** For the implementations: records the payment; the steered answer, or null for the platform. */
export function steeredPayment(orderString: string): Promise<AlipayResult> | null {
  payments = [...payments, orderString];
  if (payResult === null) return null;
  const resultStatus = payResult;
  return new Promise((resolve) => setTimeout(() => resolve({ resultStatus }), 0));
}

registerDevControl('alipay', alipayControl);
