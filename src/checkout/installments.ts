// The instalment options of the checkout's Alipay entry "花呗分期".
import { Big } from 'big.js';

import { toBig } from '../core/money';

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
