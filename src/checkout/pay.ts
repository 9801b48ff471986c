// App payments of a pay number: the server signs, the WeChat or Alipay SDK pays, and only the
// SDK's confirmed success counts as paid.
import { Big } from 'big.js';

import { toBig } from '../core/money';
import { mallUrl } from '../core/query';
import { NETWORK_FAILURE, reportFailure } from '../core/failures';
import { isRecord, datasOf, readReply, sameValue } from '../core/replies';
import { RequestData } from '../core/RequestData';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { Alipay } from '../platform/alipay';
import { WeChat, type WechatPayRequest } from '../platform/wechat';

/** The payment codes whose SDK the client runs; every other code starts nothing. */
export type AppPayCode = 'weixin' | 'alipay';

export function isAppPayCode(code: unknown): code is AppPayCode {
  return code === 'weixin' || code === 'alipay';
}

/** One payment as a caller asks for it; `hb_fq_num` only for the instalment entry. */
export type AppPayRequest = {
  code: AppPayCode;
  pay_sn: string;
  /** only from callers that know the kind of order */
  order_type?: string;
  hb_fq_num?: number;
};

const PAY_PATHS: Record<AppPayCode, string> = {
  weixin: '/index.php?app=pay&mod=pay_weixin_app',
  alipay: '/index.php?app=pay&mod=pay_alipay_app',
};

/** Asks the server to sign an app payment of the pay number. */
export function requestAppPayment({ code, pay_sn, order_type, hb_fq_num }: AppPayRequest) {
  const fields: Record<string, string | number> = { payment_code: code, key: runtime.key, pay_sn };
  if (order_type !== undefined) fields.order_type = order_type;
  if (code === 'alipay' && hb_fq_num !== undefined) {
    fields.is_ant_credit = 1;
    fields.hb_fq_num = hb_fq_num;
  }
  return RequestData.postVekData(mallUrl(PAY_PATHS[code]), fields);
}

/** What the SDK is handed: the renamed WeChat values or the Alipay order string, untouched. */
export type SignedPayment =
  { code: 'weixin'; request: WechatPayRequest } | { code: 'alipay'; orderString: string };

export type PayReply = { signed: SignedPayment } | { refusal: string };

// reply field -> SDK key
const WECHAT_KEYS = {
  partnerid: 'partnerId',
  prepayid: 'prepayId',
  noncestr: 'nonceStr',
  timestamp: 'timeStamp',
  package: 'package',
  sign: 'sign',
} as const;

/** The signed parameters of an answer that `datas.status` 0 does not refuse, or null. */
function signedPayment(code: AppPayCode, datas: unknown): SignedPayment | null {
  if (!isRecord(datas) || sameValue(datas.status, 0)) return null;
  const result = datas.result;
  if (code === 'alipay') {
    return typeof result === 'string' && result !== '' ? { code, orderString: result } : null;
  }
  if (!isRecord(result)) return null;
  const request: Partial<Record<keyof WechatPayRequest, string | number>> = {};
  for (const [field, key] of Object.entries(WECHAT_KEYS)) {
    const value = result[field];
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    request[key] = value;
  }
  return { code, request: request as WechatPayRequest };
}

/**
 * Reads the server's answer: `datas.status` 0 refuses with `datas.msg`; so does a reply with
 * `datas.error` or without usable parameters, which never reach an SDK.
 */
export function readPayReply(code: AppPayCode, reply: unknown): PayReply {
  const signed = signedPayment(code, datasOf(reply));
  // parameters that can't be used are a broken reply: the one sentence unless it says why
  const reading = readReply(reply, () => signed !== null, NETWORK_FAILURE);
  if (reading.ok && signed) return { signed };
  return { refusal: reading.ok ? NETWORK_FAILURE : reading.message };
}

/** Hands the signed payment to its SDK: true only on the SDK's confirmed success. */
export async function handToSdk(signed: SignedPayment): Promise<boolean> {
  try {
    if (signed.code === 'weixin') return (await WeChat.pay(signed.request)).errCode === 0;
    return (await Alipay.pay(signed.orderString)).resultStatus === '9000';
  } catch {
    return false;
  }
}

/** "paid" and "unpaid" come from the SDK; "refused" was toasted; "failed": the request failed. */
export type PayOutcome = 'paid' | 'unpaid' | 'refused' | 'failed';

/**
 * One app payment: the request, then the SDK. `onAnswered` runs once the server has answered or
 * the request failed, before the SDK opens (the callers hide their waiting overlay there).
 */
export async function payInApp(
  request: AppPayRequest,
  onAnswered?: () => void,
): Promise<PayOutcome> {
  let reply: unknown;
  try {
    reply = await requestAppPayment(request);
  } catch (error) {
    // the caller tells the shopper, in `NETWORK_FAILURE`
    reportFailure(error);
    onAnswered?.();
    return 'failed';
  }
  onAnswered?.();
  const read = readPayReply(request.code, reply);
  if ('refusal' in read) {
    vekToastTip(read.refusal);
    return 'refused';
  }
  return (await handToSdk(read.signed)) ? 'paid' : 'unpaid';
}

/** One instalment choice with its figures, each a text with two decimals. */
export type InstallmentOption = {
  fq_num: 3 | 6 | 12;
  fee_rate: string;
  fq_total: string;
  fq_fee: string;
  total_fee: string;
};

const INSTALLMENT_TABLE = [
  { fq_num: 3, fee_rate: '0.023' },
  { fq_num: 6, fee_rate: '0.045' },
  { fq_num: 12, fee_rate: '0.075' },
] as const;

const cents = (value: Big) => value.round(2, Big.roundHalfUp);

/**
 * The three instalment options for the amount to pay, in exact decimals rounded half up; the
 * total fee comes from the amount, not from the fee per period. Without an amount: the sample
 * figures that the screens show until one arrives.
 */
export function alipay_fq_list(amount: unknown): InstallmentOption[] {
  const total = toBig(amount);
  if (!total) return SAMPLE_INSTALLMENTS;
  return INSTALLMENT_TABLE.map(({ fq_num, fee_rate }) => {
    const principal = cents(total.div(fq_num));
    const fee = cents(total.times(fee_rate).div(fq_num));
    return {
      fq_num,
      fee_rate,
      fq_total: cents(principal.plus(fee)).toFixed(2),
      fq_fee: fee.toFixed(2),
      total_fee: cents(total.times(fee_rate)).toFixed(2),
    };
  });
}

export const SAMPLE_INSTALLMENTS: InstallmentOption[] = [
  { fq_num: 3, fee_rate: '0.023', fq_total: '426.25', fq_fee: '9.58', total_fee: '0' },
  { fq_num: 6, fee_rate: '0.045', fq_total: '217.71', fq_fee: '9.38', total_fee: '0' },
  { fq_num: 12, fee_rate: '0.075', fq_total: '111.98', fq_fee: '7.81', total_fee: '0' },
];
