import { sameValue, type JsonRecord } from '../../core/replies';
import type { FieldValue } from '../../core/RequestData';
import {
  confirm_deposit,
  iwantpinladder,
  submit_ladder_order,
  submit_presale_order,
  type DepositOrderFields,
  type PayKind,
} from './api';
import { LADDER_COLOR, LADDER_ORANGE, PRESALE_COLOR, PRICE_RED } from './PresaleStyles';

/** What differs between the presale and the ladder deposit confirmation; nothing else does. */
export type DepositKind = {
  payType: PayKind;
  title: string;
  color: string;
  load: (gid: FieldValue, num: FieldValue, id: FieldValue) => Promise<unknown>;
  /** where the confirmation names the address it proposes */
  addressField: 'address_info' | 'address';
  /** the deposit of the order, shown, paid and handed to the payment as sent */
  depositField: 'goods_dingjin' | 'vek_deposit_money';
  submit: (fields: DepositOrderFields, id: FieldValue) => Promise<unknown>;
  button: { text: string; color: string };
  terms: string;
  /** whether the terms row shows and must be ticked */
  asksTerms: (goods: JsonRecord | null) => boolean;
};

export const PRESALE_DEPOSIT: DepositKind = {
  payType: 'presale',
  title: '确认支付',
  color: PRESALE_COLOR,
  load: confirm_deposit,
  addressField: 'address_info',
  depositField: 'goods_dingjin',
  submit: (fields, pre_id) => submit_presale_order({ ...fields, pre_id }),
  button: { text: '提交订单', color: PRICE_RED },
  terms: '我已同意定金不退等预售协议',
  asksTerms: () => true,
};

export const LADDER_DEPOSIT: DepositKind = {
  payType: 'pin_ladder',
  title: '支付定金',
  color: LADDER_COLOR,
  load: iwantpinladder,
  addressField: 'address',
  depositField: 'vek_deposit_money',
  submit: (fields, pin_id) => submit_ladder_order({ ...fields, pin_id }),
  button: { text: '去支付', color: LADDER_ORANGE },
  terms: '我已同意定金不退的条件',
  // only a deposit that is not refunded asks for the tick
  asksTerms: (goods) => goods !== null && sameValue(goods.is_tui, 0),
};
