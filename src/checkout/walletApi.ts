// The wallet's server calls, one function a call. The balance itself (`getMyAvailable`) and the
// method list come from api.ts, the recharge payment from pay.ts.
import { ApiPaths } from '../core/ApiPaths';
import { mallUrl } from '../core/query';
import { RequestData, type FieldValue } from '../core/RequestData';
import { runtime } from '../core/settings';

export const WALLET_PAGE_SIZE = 10;

const paged = (currentPage: number) => ({
  key: runtime.key,
  currentPage,
  pageSize: WALLET_PAGE_SIZE,
});

/** The balance of the balance page. */
export function pointNum() {
  return RequestData.getVekData(
    mallUrl('/index.php?app=usercenter&mod=pointNum&key=', { key: runtime.key, fields: 'point' }),
  );
}

/** The first page of balance changes. */
export function useryue() {
  return RequestData.getVekData(
    mallUrl('/index.php?app=usercenter&mod=useryue&key=', { key: runtime.key, pn: 1, page: 10 }),
  );
}

export function rechargeLogList(currentPage: number) {
  return RequestData.getVekData(mallUrl(ApiPaths.recharge.rechargeLogList, paged(currentPage)));
}

export function delRechargeLog(id: FieldValue) {
  return RequestData.postVekData(mallUrl(ApiPaths.recharge.delRechargeLog, { key: runtime.key }), {
    id,
  });
}

/** A new recharge order of the amount as typed. */
export function rechargeAction(pdr_amount: string) {
  return RequestData.postVekData(mallUrl(ApiPaths.recharge.rechargeAction, { key: runtime.key }), {
    pdr_amount,
  });
}

export function getCashApplyLogList(currentPage: number) {
  return RequestData.getVekData(mallUrl(ApiPaths.recharge.getCashApplyLogList, paged(currentPage)));
}

export function getCashApplyLogInfo(id: FieldValue) {
  return RequestData.getVekData(
    mallUrl(ApiPaths.account.getCashApplyLogInfo, { key: runtime.key, id }),
  );
}

export function getCashTypeList() {
  return RequestData.getVekData(mallUrl(ApiPaths.account.getCashTypeList, { key: runtime.key }));
}

/** The saved accounts: one page of them, or without a page the server's first one. */
export function getCashAccountList(currentPage?: number) {
  return RequestData.getVekData(
    mallUrl(
      ApiPaths.account.getCashAccountList,
      currentPage === undefined ? { key: runtime.key } : paged(currentPage),
    ),
  );
}

export type NewCashAccount = {
  ac_name: string;
  ac_account: string;
  ac_type: FieldValue;
  ac_bank_name: string;
};

export function addCashAccount(account: NewCashAccount) {
  return RequestData.postVekData(
    mallUrl(ApiPaths.account.addCashAccount, { key: runtime.key }),
    account,
  );
}

export function cashApply(pdc_amount: string, account_id: FieldValue) {
  return RequestData.postVekData(mallUrl(ApiPaths.account.cashApply, { key: runtime.key }), {
    pdc_amount,
    account_id,
  });
}
