import { memberOf } from '../members';
import { sampleSign, type Payable } from '../payRegistry';
import { requestedPayable } from './blackCard';
import type { HandlerTable, MallRequest } from './types';

const SAMPLE_WECHAT_APP_ID = 'wxdev0000000000';
const SAMPLE_PARTNER_ID = '1900000109';
const SAMPLE_ALIPAY_APP_ID = '2021000000000000';

const refusal = (msg: string) => ({ code: 200, datas: { status: 0, msg } });

function fieldOf(req: MallRequest, name: string): string {
  return (req.fields[name] ?? req.query[name] ?? '').trim();
}

/** The number the request may pay, or the refusal to answer. */
function payable(req: MallRequest, state: Parameters<typeof memberOf>[0]): Payable | object {
  const member = memberOf(state, req);
  if (!member) return refusal('请先登录');
  const number = requestedPayable(state, req, member.member_id);
  return typeof number === 'string' ? refusal(number) : number;
}

/** The values the SDK signs over, in the SDK's own order. */
export function wechatSignedParts(values: Record<string, unknown>): string[] {
  return ['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'package'].map((name) =>
    String(values[name] ?? ''),
  );
}

function wechatParams(number: Payable) {
  const params = {
    partnerId: SAMPLE_PARTNER_ID,
    prepayId: `wx_dev_${number.pay_sn}`,
    nonceStr: Math.random().toString(36).slice(2, 18),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
  };
  return {
    appid: SAMPLE_WECHAT_APP_ID,
    partnerid: params.partnerId,
    prepayid: params.prepayId,
    noncestr: params.nonceStr,
    timestamp: params.timeStamp,
    package: params.package,
    sign: sampleSign(wechatSignedParts(params)),
  };
}

/** The signed order string: its fields in name order, percent-encoded, the signature last. */
function alipayOrderString(number: Payable, hb_fq_num: string): string {
  const biz: Record<string, unknown> = {
    out_trade_no: number.pay_sn,
    total_amount: number.amount,
    subject: 'Brenoxa 商城订单',
    product_code: 'QUICK_MSECURITY_PAY',
  };
  if (hb_fq_num) biz.extend_params = { hb_fq_num, hb_fq_seller_percent: '0' };
  const fields = new URLSearchParams({
    app_id: SAMPLE_ALIPAY_APP_ID,
    biz_content: JSON.stringify(biz),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
    version: '1.0',
  });
  fields.append('sign', sampleSign([fields.toString()]));
  return fields.toString();
}

// App payments of a pay number: sample parameters signed for the sandbox to check.
export const payHandlers: HandlerTable = {
  'pay.pay_weixin_app': (req, { state }) => {
    const number = payable(req, state);
    if (!('pay_sn' in number)) return number;
    return { code: 200, datas: { status: 1, result: wechatParams(number) } };
  },
  'pay.pay_alipay_app': (req, { state }) => {
    const number = payable(req, state);
    if (!('pay_sn' in number)) return number;
    const credit = fieldOf(req, 'is_ant_credit') === '1';
    const periods = fieldOf(req, 'hb_fq_num');
    if (credit && !['3', '6', '12'].includes(periods)) return refusal('分期期数不正确');
    return {
      code: 200,
      datas: { status: 1, result: alipayOrderString(number, credit ? periods : '') },
    };
  },
};
