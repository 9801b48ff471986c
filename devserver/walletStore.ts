// The balance of each member, its changes and the payment password: what the balance payment,
// the recharges and the withdrawals of the development mall server read and change.
import { Big } from 'big.js';

import { fixture } from './fixtures';
import type { DevState } from './state';

/** One change of a balance, newest first in a member's list. */
export type BalanceChange = { pl_desc: string; pl_points: string; pl_addtime: string };

type WalletFixture = {
  balances: Record<string, string>;
  pay_passwords: Record<string, string>;
  changes: Record<string, { pl_desc: string; pl_points: string; hours_ago: number }[]>;
};

type Wallet = { balance: string; changes: BalanceChange[] };

const two = (n: number) => String(n).padStart(2, '0');

/** Unix seconds as the mall writes times: "2024-05-14 10:26:41". */
export function timeText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function wallets(state: DevState): Record<string, Wallet> {
  return state.slot('wallets', () => {
    const { balances, changes } = fixture<WalletFixture>('wallet');
    const now = nowSeconds();
    return Object.fromEntries(
      Object.entries(balances).map(([member, balance]) => [
        member,
        {
          balance,
          changes: (changes[member] ?? []).map(({ hours_ago, ...change }) => ({
            ...change,
            pl_addtime: timeText(now - hours_ago * 3600),
          })),
        },
      ]),
    );
  });
}

/** The wallet of a member by `memberKey`; members without one start at 0.00. */
export function walletOf(state: DevState, member: string): Wallet {
  const all = wallets(state);
  all[member] ??= { balance: '0.00', changes: [] };
  return all[member];
}

/** Whether the member's payment password is `password`; members without one have none. */
export function payPasswordHolds(member: string, password: string): boolean {
  const stored = fixture<WalletFixture>('wallet').pay_passwords[member];
  return stored !== undefined && stored === password;
}

/** Adds `amount` (negative: takes it) to the balance and records the change. */
export function changeBalance(state: DevState, member: string, amount: Big, pl_desc: string) {
  const wallet = walletOf(state, member);
  wallet.balance = new Big(wallet.balance).plus(amount).toFixed(2);
  wallet.changes.unshift({
    pl_desc,
    pl_points: amount.toFixed(2),
    pl_addtime: timeText(nowSeconds()),
  });
}
