// The cashier's payment methods: which the server offers, which can be chosen, their icons.
import { isInAppOnly } from '../core/appPay';
import type { JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { checkoutImages } from './checkoutImages';

/** A method as offered: the server's entry and the client's `is_divide`. */
export type Method = JsonRecord & { payment_code: string; payment_name: string; is_divide: 0 | 1 };

/** The server's methods, each Alipay entry followed by its instalment entry "花呗分期". */
export function offeredMethods(list: unknown): Method[] {
  return recordsOf(list).flatMap((entry) => {
    const method: Method = {
      ...entry,
      payment_code: textOf(entry.payment_code),
      payment_name: textOf(entry.payment_name),
      is_divide: 0,
    };
    return method.payment_code === 'alipay'
      ? [method, { ...method, payment_name: '花呗分期', is_divide: 1 as const }]
      : [method];
  });
}

export type Choice = { code: string; divide: 0 | 1 };

export const FIRST_CHOICE: Choice = { code: 'alipay', divide: 0 };

/** Whether the method can be chosen: not a short balance, not an app payment this build lacks. */
export function isOffered(method: Method, isBalanceShort: boolean): boolean {
  if (method.payment_code === 'predeposit') return !isBalanceShort;
  return !isInAppOnly(method.payment_code);
}

/** The method's icon; a balance too short to pay shows as unavailable. */
export function iconOf(method: Method, isBalanceEnough: boolean) {
  if (method.payment_code === 'weixin') return checkoutImages.pay_weixin;
  if (method.payment_code === 'alipay') {
    return method.is_divide === 1 ? checkoutImages.pay_huabei : checkoutImages.pay_alipay;
  }
  if (method.payment_code === 'predeposit' && isBalanceEnough) return checkoutImages.pay_predeposit;
  return checkoutImages.pay_unavailable;
}
