import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DeviceBus } from '../../core/events';
import { isMallOk, isRecord, readReply, type JsonRecord } from '../../core/replies';
import type { CheckoutEntryParams } from '../../core/routeParams';
import { recordOf, textOf } from '../../core/serverValues';
import {
  readFreightQuote,
  storeGroupsOf,
  withFreight,
  type StoreGroup,
} from '../../core/storeGroups';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { change_address, confirm_buy } from './api';
import { lotteryQuery, totalPriceOf, type Hashes } from './lotteryCheckout';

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

/**
 * The lottery checkout's confirmation data, freight quotes and totals: loaded when the screen
 * opens, after a new address was added and after a login; the address pickers' answers ask
 * their freight. Replies that are no longer the latest are dropped.
 */
export function useLotteryCheckout(params: CheckoutEntryParams | undefined) {
  const query = useMemo(() => lotteryQuery(params), [params]);
  const [state, setState] = useState<CheckoutState>(initial);
  // every change goes through `commit`, so that handlers know the state they leave behind
  const latest = useRef(initial);
  const commit = useCallback((change: (current: CheckoutState) => CheckoutState) => {
    latest.current = change(latest.current);
    setState(latest.current);
    return latest.current;
  }, []);
  const alive = useRef(true);
  const latestLoad = useRef(0);
  const latestQuote = useRef(0);

  const askFreight = useCallback(
    (address: JsonRecord) => {
      const quote = ++latestQuote.current;
      const { freight_hash } = latest.current.hashes;
      change_address(freight_hash, textOf(address.city_id), textOf(address.area_id)).then(
        (reply) => {
          if (!alive.current || quote !== latestQuote.current) return;
          const quoted = readFreightQuote(reply);
          if (!quoted) return;
          const { offpay_hash, offpay_hash_batch } = quoted;
          commit((current) => ({
            ...current,
            stores: withFreight(current.stores, quoted.content),
            hashes: { ...current.hashes, offpay_hash, offpay_hash_batch },
            allow_submit_order: !quoted.isBlocked,
            address,
          }));
        },
        vekErrorToastTip,
      );
    },
    [commit],
  );

  const getConfirmInfo = useCallback(() => {
    const load = ++latestLoad.current;
    confirm_buy(query).then((reply) => {
      if (!alive.current || load !== latestLoad.current) return;
      const reading = readReply(reply, isMallOk, '订单信息获取失败');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      const info = recordOf(reading.datas);
      const inv = recordOf(info.inv_info);
      const { address } = commit((current) => ({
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
      }));
      if (address) askFreight(address);
    }, vekErrorToastTip);
  }, [query, askFreight, commit]);

  useEffect(() => {
    alive.current = true;
    getConfirmInfo();
    const subscriptions = [
      DeviceBus.addListener('updateAddress', ({ address_info }) => {
        if (!isRecord(address_info)) return;
        commit((current) => ({ ...current, address: address_info }));
        askFreight(address_info);
      }),
      DeviceBus.addListener('updateAddAddress', getConfirmInfo),
      DeviceBus.addListener('loginUpdate', getConfirmInfo),
    ];
    return () => {
      alive.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [getConfirmInfo, askFreight, commit]);

  return { query, state, latest, totalPrice: totalPriceOf(state.stores) };
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
