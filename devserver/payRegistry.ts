import { createHash } from 'node:crypto';

import { amountDue, orderBook, ownerOfPaySn, settleMemberPayment } from './orderStore';
import type { DevState } from './state';

/**
 * What a registered pay number pays for; each kind settles its own records once the number is
 * paid. The pay numbers of orders live with the orders (`orderStore`).
 */
export type PayKind =
  | 'recharge'
  | 'help_pay'
  | 'black_card'
  | 'sample'
  | 'presale'
  | 'pin_ladder'
  | 'yhg_order'
  | 'boost_postage'
  | 'qor_order';

/**
 * One registered pay number: a recharge, a help-pay remainder, a year of the black card, a
 * presale or ladder payment, a lottery order, the postage of a boost-buy gift or the sample.
 */
export type PayNumber = {
  pay_sn: string;
  /** member_id of the member who may pay it */
  owner: number;
  /** the amount to pay, a decimal text with two places */
  amount: string;
  kind: PayKind;
  paid: boolean;
  /** Unix seconds of the payment */
  payment_time: number;
  /** "weixin", "alipay" or "predeposit" once paid */
  paid_by: string;
};

type Registry = { numbers: Map<string, PayNumber>; next: number };

/** The unpaid number every reset starts with (member 1, for trying the payment calls alone). */
export const SEEDED_PAY_SN = '760000000000000001';

type Seed = Pick<PayNumber, 'pay_sn' | 'owner' | 'amount' | 'kind'>;
const seeds: Seed[] = [{ pay_sn: SEEDED_PAY_SN, owner: 1, amount: '1299.00', kind: 'sample' }];

/** A pay number every reset starts with, unpaid: a sample that another handler file owns. */
export function seedPayNumber(seed: Seed): void {
  seeds.push(seed);
}

function registryOf(state: DevState): Registry {
  return state.slot('payRegistry', () => ({
    numbers: new Map(
      seeds.map((seed) => [
        seed.pay_sn,
        { ...seed, paid: false, payment_time: 0, paid_by: '' } satisfies PayNumber,
      ]),
    ),
    next: 2,
  }));
}

/** Registers a number to pay; sample records that journeys name keep a fixed `pay_sn`. */
export function registerPayNumber(
  state: DevState,
  entry: { owner: number; amount: string; kind: PayKind; pay_sn?: string },
): PayNumber {
  const registry = registryOf(state);
  let pay_sn = entry.pay_sn;
  if (!pay_sn) {
    pay_sn = `7600${String(registry.next).padStart(14, '0')}`;
    registry.next += 1;
  }
  const number: PayNumber = { ...entry, pay_sn, paid: false, payment_time: 0, paid_by: '' };
  registry.numbers.set(pay_sn, number);
  return number;
}

export function payNumberOf(state: DevState, pay_sn: string): PayNumber | undefined {
  return registryOf(state).numbers.get(pay_sn);
}

/** What a pay number asks of its payer, from the registry or from the orders placed under it. */
export type Payable = { pay_sn: string; owner: number; amount: string };

/** The pay number of orders, by the orders the member placed under it. */
function orderPayable(state: DevState, pay_sn: string, member: number): Payable | string {
  const orders = (orderBook(state).byMember[String(member)] ?? []).filter(
    (order) => !order.deleted && order.pay_sn === pay_sn,
  );
  if (orders.length === 0) return '支付单不存在';
  if (!orders.some((order) => order.order_state === 10)) return '该支付单已支付，请勿重复支付';
  return { pay_sn, owner: member, amount: amountDue(orders, pay_sn) };
}

/** Why `member` may not pay `pay_sn` now, or what it pays when it may. */
export function payableNumber(
  state: DevState,
  pay_sn: string,
  member: number | undefined,
): Payable | string {
  if (!pay_sn) return '支付单号不能为空';
  if (member === undefined) return '支付单不存在';
  const number = payNumberOf(state, pay_sn);
  if (!number) return orderPayable(state, pay_sn, member);
  if (number.owner !== member) return '支付单不存在';
  if (number.paid) return '该支付单已支付，请勿重复支付';
  return number;
}

type Settler = (state: DevState, number: PayNumber) => void;
const settlers: Partial<Record<PayKind, Settler[]>> = {};

/** Lets the owner of a kind of pay number settle its records when a number of that kind is paid. */
export function onPaySettled(kind: PayKind, settle: Settler): void {
  settlers[kind] = [...(settlers[kind] ?? []), settle];
}

const PAYMENT_NAMES: Record<string, string> = {
  weixin: '微信支付',
  alipay: '支付宝',
  predeposit: '余额支付',
};

/** Marks the number paid (once) and settles what it pays for; false when it can't be paid. */
export function settlePayNumber(state: DevState, pay_sn: string, paid_by: string): boolean {
  const number = payNumberOf(state, pay_sn);
  if (!number) {
    const member = ownerOfPaySn(state, pay_sn);
    if (member === undefined) return false;
    return settleMemberPayment(state, member, pay_sn, PAYMENT_NAMES[paid_by]).length > 0;
  }
  if (number.paid) return false;
  number.paid = true;
  number.paid_by = paid_by;
  number.payment_time = Math.floor(Date.now() / 1000);
  for (const settle of settlers[number.kind] ?? []) settle(state, number);
  return true;
}

// Sample signatures: enough for the sandbox to tell parameters of its own from made-up ones.
const SAMPLE_SIGN_SALT = 'brenoxa-development-sandbox';

export function sampleSign(parts: string[]): string {
  return createHash('sha256')
    .update([SAMPLE_SIGN_SALT, ...parts].join('|'))
    .digest('hex')
    .slice(0, 32);
}
