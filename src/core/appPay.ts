// App payments: the server signs, the WeChat or Alipay SDK pays, and only the SDK's confirmed
// success counts as paid. Shared by every room that pays in the app.
import { Alipay } from '../platform/alipay';
import { WeChat, type WechatPayRequest } from '../platform/wechat';
import { mallUrl } from './query';
import { NETWORK_FAILURE, reportFailure } from './failures';
import { datasOf, isRecord, readReply, sameValue } from './replies';
import { RequestData } from './RequestData';
import { runtime } from './settings';
import { vekToastTip } from './toast';

/** The payment codes whose SDK the client runs; every other code starts nothing. */
export type AppPayCode = 'weixin' | 'alipay';

export function isAppPayCode(code: unknown): code is AppPayCode {
  return code === 'weixin' || code === 'alipay';
}

/** Said of WeChat Pay and Alipay in a build that can't pay through them (a browser's). */
export const PAY_IN_APP_ONLY = '请在App中支付';

/** Whether this build can hand a payment of the code to its SDK. */
export function isAppPayOffered(code: AppPayCode): boolean {
  return code === 'weixin' ? WeChat.isPayAvailable() : Alipay.isPayAvailable();
}

/** A WeChat Pay or Alipay method that this build can't pay through: its row says so. */
export function isInAppOnly(code: unknown): boolean {
  return isAppPayCode(code) && !isAppPayOffered(code);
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
 * Reads a signing reply {datas: {status, msg, result}}: `datas.status` 0 refuses with
 * `datas.msg`; so does a reply with `datas.error` or without usable parameters, which never
 * reach an SDK.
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

/**
 * "paid" and "unpaid" come from the SDK; "refused" was toasted; "failed": the request failed,
 * which the caller tells the shopper in `NETWORK_FAILURE`.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'refused' | 'failed';

/**
 * One signing request, then the SDK. A refusal is toasted; so is a payment this build can't make,
 * which asks nothing. `onAnswered` runs once the server has answered or the request failed,
 * before the SDK opens.
 */
export async function payThroughSdk(
  code: AppPayCode,
  askSignature: () => Promise<unknown>,
  onAnswered?: () => void,
): Promise<PayOutcome> {
  if (!isAppPayOffered(code)) {
    onAnswered?.();
    vekToastTip(PAY_IN_APP_ONLY);
    return 'refused';
  }
  let reply: unknown;
  try {
    reply = await askSignature();
  } catch (error) {
    reportFailure(error);
    onAnswered?.();
    return 'failed';
  }
  onAnswered?.();
  const read = readPayReply(code, reply);
  if ('refusal' in read) {
    vekToastTip(read.refusal);
    return 'refused';
  }
  return (await handToSdk(read.signed)) ? 'paid' : 'unpaid';
}

/** One payment of a pay number as a caller asks for it; `hb_fq_num` only for instalments. */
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

/** One app payment of a pay number: the mall's signing request, then the SDK. */
export function payInApp(request: AppPayRequest, onAnswered?: () => void): Promise<PayOutcome> {
  return payThroughSdk(request.code, () => requestAppPayment(request), onAnswered);
}
