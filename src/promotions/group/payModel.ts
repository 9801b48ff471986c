import { toBig } from '../../core/money';
import type { QueryFields } from '../../core/query';
import { isRecord } from '../../core/replies';
import { recordsOf, textOf } from '../../core/serverValues';
import type { PayKind } from './api';

export type PayMethod = { payment_code: string; payment_name: string };

/** "presale" pays a presale order; any other kind, or none, a ladder order. */
export function payKindOf(type: unknown): PayKind {
  return type === 'presale' ? 'presale' : 'pin_ladder';
}

/** The offered methods in the order shown: the first balance entry moves to the end. */
export function orderedMethods(payment: unknown): PayMethod[] {
  const methods = recordsOf(payment).map((entry) => ({
    payment_code: textOf(entry.payment_code),
    payment_name: textOf(entry.payment_name),
  }));
  const balanceAt = methods.findIndex((method) => method.payment_code === 'predeposit');
  if (balanceAt < 0) return methods;
  return [...methods.slice(0, balanceAt), ...methods.slice(balanceAt + 1), methods[balanceAt]];
}

/**
 * Whether the balance can't pay the amount: compared as exact decimals, equal pays; an amount or
 * a balance that is not a number leaves the balance short.
 */
export function isBalanceShort(amount: unknown, predepoit: unknown): boolean {
  const due = toBig(amount);
  const available = toBig(predepoit);
  return !due || !available || due.gt(available);
}

/** The signing call's query fields from `url_param`, in its order; null when it is no record. */
export function signingFields(url_param: unknown): QueryFields | null {
  if (!isRecord(url_param)) return null;
  return Object.fromEntries(
    Object.entries(url_param).map(([name, value]) => [name, textOf(value)]),
  );
}
