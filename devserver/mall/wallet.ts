import { Big } from 'big.js';

import { fixture } from '../fixtures';
import { memberKey } from '../members';
import { onPaySettled, registerPayNumber } from '../payRegistry';
import type { DevState } from '../state';
import { changeBalance, timeText, walletOf } from '../walletStore';
import { CASH_MIN_MONEY } from './cashier';
import type { HandlerTable, MallRequest } from './types';

type Recharge = {
  pdr_id: number;
  pdr_sn: string;
  pdr_amount: string;
  pdr_payment_name: string;
  pdr_payment_state: 0 | 1;
  pdr_add_time_str: string;
  pdr_payment_time_str: string;
};

type CashAccount = {
  id: number;
  account_type: number;
  account_type_name: string;
  account_bank_name: string;
  account_user: string;
  /** the holder's name, which the applications copy */
  ac_name: string;
};

type CashApply = {
  pdc_id: number;
  pdc_sn: string;
  pdc_amount: string;
  pdc_bank_name: string;
  pdc_bank_no: string;
  pdc_bank_user: string;
  pdc_add_time_str: string;
  pdc_payment_time_str: string;
  pdc_payment_state: 0 | 1 | -1;
  pdc_payment_state_desc: string;
  pdc_refuse_desc: string;
};

type WalletFixture = {
  changes_keyed_by_position: string[];
  recharges: Record<
    string,
    { pdr_sn: string; pdr_amount: string; paid_by: string; hours_ago: number }[]
  >;
  accounts: Record<string, Omit<CashAccount, 'id' | 'account_type_name'>[]>;
  applications: Record<
    string,
    {
      pdc_sn: string;
      pdc_amount: string;
      state: 0 | 1 | -1;
      account: number;
      hours_ago: number;
      refuse?: string;
    }[]
  >;
};

type MemberWallet = { recharges: Recharge[]; accounts: CashAccount[]; applies: CashApply[] };
type Book = { members: Record<string, MemberWallet>; nextId: number; nextSn: number };

/** The account types the platform allows withdrawals to. */
const CASH_TYPES = [
  { id: 1, type_name: '支付宝' },
  { id: 2, type_name: '银行卡' },
  { id: 3, type_name: '微信' },
];

const PAYMENT_NAMES: Record<string, string> = { weixin: '微信支付', alipay: '支付宝' };
const APPLY_STATES = { 0: '等待处理', 1: '已打款', [-1]: '提现失败' } as const;

const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
const typeName = (type: number) => CASH_TYPES.find((t) => t.id === type)?.type_name ?? '微信';
const accountLabel = (account: CashAccount) =>
  account.account_type === 2 ? account.account_bank_name : account.account_type_name;

function bookOf(state: DevState): Book {
  return state.slot('walletBook', () => {
    const { recharges, accounts, applications } = fixture<WalletFixture>('wallet');
    const now = nowSeconds();
    let nextId = 1;
    const members: Record<string, MemberWallet> = {};
    const ids = new Set([...Object.keys(recharges), ...Object.keys(accounts)]);
    for (const member of ids) {
      const saved = (accounts[member] ?? []).map((account) => ({
        ...account,
        id: nextId++,
        account_type_name: typeName(account.account_type),
      }));
      members[member] = {
        recharges: (recharges[member] ?? []).map(({ paid_by, hours_ago, ...recharge }) => ({
          ...recharge,
          pdr_id: nextId++,
          // an unpaid recharge can still be paid, so its number must be payable
          pdr_sn: paid_by
            ? recharge.pdr_sn
            : registerPayNumber(state, {
                owner: Number(member),
                amount: recharge.pdr_amount,
                kind: 'recharge',
              }).pay_sn,
          pdr_payment_name: PAYMENT_NAMES[paid_by] ?? '在线支付',
          pdr_payment_state: paid_by ? 1 : 0,
          pdr_add_time_str: timeText(now - hours_ago * HOUR),
          pdr_payment_time_str: paid_by ? timeText(now - hours_ago * HOUR + 60) : '',
        })),
        accounts: saved,
        applies: (applications[member] ?? []).map((apply) => {
          const account = saved[apply.account];
          return {
            pdc_id: nextId++,
            pdc_sn: apply.pdc_sn,
            pdc_amount: apply.pdc_amount,
            pdc_bank_name: account ? accountLabel(account) : '',
            pdc_bank_no: account?.account_user ?? '',
            pdc_bank_user: account?.ac_name ?? '',
            pdc_add_time_str: timeText(now - apply.hours_ago * HOUR),
            pdc_payment_time_str:
              apply.state === 1 ? timeText(now - apply.hours_ago * HOUR + 20 * HOUR) : '',
            pdc_payment_state: apply.state,
            pdc_payment_state_desc: APPLY_STATES[apply.state],
            pdc_refuse_desc: apply.refuse ?? '',
          };
        }),
      };
    }
    return { members, nextId, nextSn: 10 };
  });
}

function walletBookOf(state: DevState, member: string): MemberWallet {
  const book = bookOf(state);
  book.members[member] ??= { recharges: [], accounts: [], applies: [] };
  return book.members[member];
}

/** A positive amount typed as a plain decimal, else null. */
function amountOf(text: string | undefined): Big | null {
  const trimmed = (text ?? '').trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return null;
  return new Big(trimmed);
}

/** One page of `rows` by `currentPage` and `pageSize`; without them the first ten. */
function page<T>(req: MallRequest, rows: T[]) {
  const size = Math.max(1, Number(req.query.pageSize) || 10);
  const current = Math.max(1, Number(req.query.currentPage) || 1);
  return {
    state: 200,
    msg: '',
    data: {
      list: rows.slice((current - 1) * size, current * size),
      pagination: { current, pageSize: size, total: rows.length },
    },
  };
}

const NOT_LOGGED_IN = { state: 255, msg: '请登录', data: [] };

// A paid recharge number tops up the balance of the member who made it.
onPaySettled('recharge', (state, number) => {
  const member = String(number.owner);
  const recharge = walletBookOf(state, member).recharges.find((r) => r.pdr_sn === number.pay_sn);
  if (!recharge) return;
  recharge.pdr_payment_state = 1;
  recharge.pdr_payment_name = PAYMENT_NAMES[number.paid_by] ?? recharge.pdr_payment_name;
  recharge.pdr_payment_time_str = timeText(number.payment_time);
  changeBalance(
    state,
    member,
    new Big(recharge.pdr_amount),
    `在线充值，充值单号：${number.pay_sn}`,
  );
});

// The wallet: the balance with its changes, recharges, withdrawal accounts and applications.
export const walletHandlers: HandlerTable = {
  'usercenter.pointNum': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return { code: 400, login: '0', datas: { error: '请登录' } };
    return { code: 200, datas: { yucunqian: walletOf(state, member).balance } };
  },

  'usercenter.useryue': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return { code: 400, login: '0', datas: { error: '请登录' } };
    const size = Math.max(1, Number(req.query.page) || 10);
    const pn = Math.max(1, Number(req.query.pn) || 1);
    const rows = walletOf(state, member).changes.slice((pn - 1) * size, pn * size);
    // some members' lists come keyed by position, as the mall sends a list it has filtered
    const keyed = fixture<WalletFixture>('wallet').changes_keyed_by_position.includes(member);
    return {
      code: 200,
      hasmore: pn * size < walletOf(state, member).changes.length,
      datas: { points_list: keyed ? Object.fromEntries(rows.map((row, at) => [at, row])) : rows },
    };
  },

  'cash.rechargeLogList': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    return page(req, walletBookOf(state, member).recharges);
  },

  'cash.delRechargeLog': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const wallet = walletBookOf(state, member);
    const recharge = wallet.recharges.find((r) => String(r.pdr_id) === req.fields.id);
    if (!recharge) return { state: 255, msg: '充值记录不存在' };
    if (recharge.pdr_payment_state === 1) return { state: 255, msg: '已支付的充值记录不能删除' };
    wallet.recharges = wallet.recharges.filter((r) => r !== recharge);
    return { state: 200, msg: '删除成功' };
  },

  'cash.rechargeAction': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const amount = amountOf(req.fields.pdr_amount);
    if (!amount || !amount.gt(0)) return { state: 255, msg: '请输入正确的充值金额' };
    const number = registerPayNumber(state, {
      owner: Number(member),
      amount: amount.toFixed(2),
      kind: 'recharge',
    });
    walletBookOf(state, member).recharges.unshift({
      pdr_id: bookOf(state).nextId++,
      pdr_sn: number.pay_sn,
      pdr_amount: amount.toFixed(2),
      pdr_payment_name: '在线支付',
      pdr_payment_state: 0,
      pdr_add_time_str: timeText(nowSeconds()),
      pdr_payment_time_str: '',
    });
    return { state: 200, msg: '', data: { pdr_sn: number.pay_sn } };
  },

  'cash.getCashTypeList': (req, { state }) => {
    if (!memberKey(state, req)) return NOT_LOGGED_IN;
    return { state: 200, msg: '', data: CASH_TYPES };
  },

  'cash.getCashAccountList': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const accounts = walletBookOf(state, member).accounts.map(
      ({ ac_name: _name, ...account }) => account,
    );
    return page(req, accounts);
  },

  'cash.addCashAccount': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const { ac_name = '', ac_account = '', ac_type = '', ac_bank_name = '' } = req.fields;
    const type = CASH_TYPES.find((t) => String(t.id) === ac_type);
    if (!type) return { state: 255, msg: '提现方式不存在' };
    if (!ac_name.trim() || !ac_account.trim() || (type.id === 2 && !ac_bank_name.trim())) {
      return { state: 255, msg: '请填写完整信息' };
    }
    const account: CashAccount = {
      id: bookOf(state).nextId++,
      account_type: type.id,
      account_type_name: type.type_name,
      account_bank_name: type.id === 2 ? ac_bank_name.trim() : '',
      account_user: ac_account.trim(),
      ac_name: ac_name.trim(),
    };
    walletBookOf(state, member).accounts.unshift(account);
    return { state: 200, msg: '添加成功', data: { account_id: account.id } };
  },

  'cash.cashApply': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const wallet = walletBookOf(state, member);
    const amount = amountOf(req.fields.pdc_amount);
    if (!amount || !amount.gt(0)) return { state: 255, msg: '请输入正确的提现金额' };
    if (amount.lt(CASH_MIN_MONEY))
      return { state: 255, msg: `平台最低提现额度为${CASH_MIN_MONEY}` };
    if (amount.gt(walletOf(state, member).balance)) return { state: 255, msg: '可用余额不足' };
    const account = wallet.accounts.find((a) => String(a.id) === req.fields.account_id);
    if (!account) return { state: 255, msg: '请选择提现账号' };
    const book = bookOf(state);
    const pdc_sn = `8300${String(book.nextSn++).padStart(14, '0')}`;
    changeBalance(state, member, amount.times(-1), `申请提现，提现单号：${pdc_sn}`);
    wallet.applies.unshift({
      pdc_id: book.nextId++,
      pdc_sn,
      pdc_amount: amount.toFixed(2),
      pdc_bank_name: accountLabel(account),
      pdc_bank_no: account.account_user,
      pdc_bank_user: account.ac_name,
      pdc_add_time_str: timeText(nowSeconds()),
      pdc_payment_time_str: '',
      pdc_payment_state: 0,
      pdc_payment_state_desc: APPLY_STATES[0],
      pdc_refuse_desc: '',
    });
    return { state: 200, msg: '提现申请已提交' };
  },

  'cash.getCashApplyLogList': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    return page(req, walletBookOf(state, member).applies);
  },

  'cash.getCashApplyLogInfo': (req, { state }) => {
    const member = memberKey(state, req);
    if (!member) return NOT_LOGGED_IN;
    const apply = walletBookOf(state, member).applies.find(
      (a) => String(a.pdc_id) === req.query.id,
    );
    if (!apply) return { state: 255, msg: '提现记录不存在' };
    return { state: 200, msg: '', data: apply };
  },
};
