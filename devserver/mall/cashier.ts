import { Big } from 'big.js';

import { memberKey, memberOf } from '../members';
import { payableNumber, payNumberOf, settlePayNumber } from '../payRegistry';
import { changeBalance, payPasswordHolds, walletOf } from '../walletStore';
import { requestedPayable } from './blackCard';
import type { HandlerTable, MallRequest } from './types';

const METHODS = {
  weixin: { payment_id: 6, payment_code: 'weixin', payment_name: '微信支付' },
  alipay: { payment_id: 1, payment_code: 'alipay', payment_name: '支付宝' },
  predeposit: { payment_id: 3, payment_code: 'predeposit', payment_name: '余额支付' },
};

/** The methods of each kind of payment: purchases may use the balance, recharges may not. */
const METHODS_BY_TYPE: Record<string, (keyof typeof METHODS)[]> = {
  product_buy: ['weixin', 'alipay', 'predeposit'],
  predeposit: ['weixin', 'alipay'],
};

/** The lowest amount a withdrawal may ask. */
export const CASH_MIN_MONEY = 10;

const fieldOf = (req: MallRequest, name: string) =>
  (req.fields[name] ?? req.query[name] ?? '').trim();

// The cashier: the methods on offer, the amount of a pay number, the balance and paying from it.
export const cashierHandlers: HandlerTable = {
  'common.getPaymentList': (req, { state }) => {
    if (!memberOf(state, req)) return { state: 255, msg: '请登录', data: [] };
    const methods = METHODS_BY_TYPE[req.query.paytype ?? ''] ?? [];
    return { state: 200, msg: '', data: methods.map((code) => METHODS[code]) };
  },

  'userorder.getOrderInfoByOrderSn': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { code: 400, login: '0', datas: { error: '请登录' } };
    const pay_sn = fieldOf(req, 'pay_sn');
    const number = payableNumber(state, pay_sn, member.member_id);
    if (typeof number === 'string') return { code: 200, datas: { error: number } };
    return { code: 200, datas: { order_info: { pay_sn, order_amount: number.amount } } };
  },

  'usercenter.getMyAvailable': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return { code: 400, login: '0', datas: { error: '请登录' } };
    return {
      code: 200,
      state: 200,
      datas: { predepoit: walletOf(state, member).balance },
      data: { cash_min_money_num: CASH_MIN_MONEY },
    };
  },

  'pay.pay_new_app_predision': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return { state: 255, msg: '请登录' };
    const key = String(member.member_id);
    const number = requestedPayable(state, req, member.member_id);
    if (typeof number === 'string') return { state: 255, msg: number };
    if (!payPasswordHolds(key, req.fields.password ?? ''))
      return { state: 255, msg: '支付密码错误' };
    const amount = new Big(number.amount);
    if (new Big(walletOf(state, key).balance).lt(amount)) return { state: 255, msg: '余额不足' };
    if (!settlePayNumber(state, number.pay_sn, 'predeposit'))
      return { state: 255, msg: '支付失败' };
    changeBalance(
      state,
      key,
      amount.times(-1),
      `${payNumberOf(state, number.pay_sn)?.kind === 'black_card' ? '购买黑卡' : '下单支付'}，支付单号：${number.pay_sn}`,
    );
    return { state: 200, msg: '支付成功' };
  },
};
