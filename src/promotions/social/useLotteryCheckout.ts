import { useMemo } from 'react';

import { isMallOk, isRecord, readReply, type JsonRecord } from '../../core/replies';
import type { CheckoutEntryParams } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import { storeGroupsOf, type StoreGroup } from '../../core/storeGroups';
import { vekToastTip } from '../../core/toast';
import { useCheckoutLoads, type CheckoutCalls } from '../../core/useCheckoutLoads';
import { change_address, confirm_buy } from './api';
import { lotteryQuery, totalPriceOf, type Hashes, type LotteryQuery } from './lotteryCheckout';

export type CheckoutState = {
  /** the confirmation data (`CheckoutInfo`) of the last accepted load */
  all_data: JsonRecord | null;
  /** the address shown (`show_area_info`); the first one stays across reloads */
  address: JsonRecord | null;
  stores: StoreGroup[];
  invoice_id: string;
  /** live once a quote without undeliverable goods has come */
  allow_submit_order: boolean;
  hashes: Hashes;
};

const initial: CheckoutState = {
  all_data: null,
  address: null,
  stores: [],
  invoice_id: '',
  allow_submit_order: false,
  hashes: { vat_hash: '', freight_hash: '', offpay_hash: '', offpay_hash_batch: '' },
};

const LOTTERY_CALLS: CheckoutCalls<CheckoutState, LotteryQuery> = {
  confirm: confirm_buy,
  take: (reply) => {
    const reading = readReply(reply, isMallOk, '订单信息获取失败');
    if (!reading.ok) {
      vekToastTip(reading.message);
      return null;
    }
    const info = recordOf(reading.datas);
    const inv = recordOf(info.inv_info);
    return (current) => ({
      ...current,
      all_data: info,
      invoice_id: isPresent(inv.inv_id) ? textOf(inv.inv_id) : current.invoice_id,
      hashes: {
        ...current.hashes,
        vat_hash: textOf(info.vat_hash),
        freight_hash: textOf(info.freight_hash),
      },
      // an empty list stands for no address
      address: current.address ?? (isRecord(info.address_info) ? info.address_info : null),
      stores: storeGroupsOf(info.store_cart_list),
    });
  },
  quote: change_address,
};

/** The lottery checkout's confirmation data, freight quotes and totals. */
export function useLotteryCheckout(params: CheckoutEntryParams | undefined) {
  const query = useMemo(() => lotteryQuery(params), [params]);
  const { state, latest } = useCheckoutLoads(initial, query, LOTTERY_CALLS);

  return { query, state, latest, totalPrice: totalPriceOf(state.stores) };
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
