// The wallet's records and how its screens read and show them.
import { Big } from 'big.js';

import { plainPrice, toBig } from '../core/money';
import { isRecord, toNumber, type JsonRecord } from '../core/replies';
import { recordsOf, textOf } from '../core/serverValues';
import { WALLET_PAGE_SIZE } from './walletApi';

export type BalanceLogRecord = JsonRecord & { pl_desc?: unknown; pl_points?: unknown };
export type RechargeRecord = JsonRecord & { pdr_id?: unknown; pdr_sn?: unknown };
export type CashApplyRecord = JsonRecord & { pdc_id?: unknown; pdc_payment_state?: unknown };
export type CashTypeRecord = JsonRecord & { id?: unknown; type_name?: unknown };
export type CashAccountRecord = JsonRecord & { id?: unknown; account_type?: unknown };

/** The account the withdrawal form uses; `tixian_id` above 0 means one is chosen. */
export type ChosenCashAccount = { tixian_method: string; tixian_acount: string; tixian_id: string };

export const NO_ACCOUNT: ChosenCashAccount = {
  tixian_method: '',
  tixian_acount: '',
  tixian_id: '',
};

/** A recharge or withdrawal amount in its shortest form: 50.00 shows 50. */
export const shortAmount = plainPrice;

/** The rows of a list sent as an array or as an object keyed by position, in order. */
export function positionalRows(list: unknown): JsonRecord[] {
  if (Array.isArray(list) || !isRecord(list)) return recordsOf(list);
  const keys = Object.keys(list).filter((key) => /^\d+$/.test(key));
  return recordsOf(keys.sort((a, b) => Number(a) - Number(b)).map((key) => list[key]));
}

/** Whether a balance change brings money in. */
export function isMoneyIn(pl_points: unknown): boolean {
  return toBig(pl_points)?.gt(0) ?? false;
}

/** Whether a page of a wallet list is followed by another: page × 10 below the total. */
export function hasNextPage(page: number, total: unknown): boolean {
  const count = toNumber(total);
  return Number.isFinite(count) && page * WALLET_PAGE_SIZE < count;
}

/** A saved account's label: the bank for a bank card, else the type's name. */
export function cashAccountLabel(account: CashAccountRecord): string {
  return textOf(
    sameType(account.account_type, 2) ? account.account_bank_name : account.account_type_name,
  );
}

/** The label of a newly added account of the type. */
export function newAccountLabel(type: unknown): string {
  if (sameType(type, 1)) return '支付宝';
  if (sameType(type, 2)) return '银行卡';
  return '微信';
}

export function sameType(type: unknown, id: number): boolean {
  return (
    (typeof type === 'number' || typeof type === 'string') && String(type).trim() === String(id)
  );
}

export function chosenOf(account: CashAccountRecord): ChosenCashAccount {
  return {
    tixian_method: cashAccountLabel(account),
    tixian_acount: textOf(account.account_user),
    tixian_id: textOf(account.id),
  };
}

export function isAccountChosen(account: ChosenCashAccount): boolean {
  return toBig(account.tixian_id)?.gt(0) ?? false;
}

/** A choice read back from the store; anything but a chosen account is null. */
export function storedChoice(value: unknown): ChosenCashAccount | null {
  if (!isRecord(value)) return null;
  const choice = {
    tixian_method: textOf(value.tixian_method),
    tixian_acount: textOf(value.tixian_acount),
    tixian_id: textOf(value.tixian_id),
  };
  return isAccountChosen(choice) ? choice : null;
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * Why the withdrawal may not be sent, checked in the form's order; null when it may. An amount
 * that is not a plain decimal counts as none typed.
 */
export function withdrawalRefusal(
  amount: string,
  minimum: unknown,
  balance: unknown,
  account: ChosenCashAccount,
): string | null {
  const typed = amount.trim();
  if (!DECIMAL.test(typed)) return '请输入提现金额';
  const value = new Big(typed);
  const lowest = toBig(minimum);
  if (lowest && value.lt(lowest)) return `平台最低提现额度为${textOf(minimum)}`;
  if (value.gt(toBig(balance) ?? 0)) return '不可超过自己的可用余额';
  if (!isAccountChosen(account)) return '请选择提现账号';
  return null;
}
