import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceBus } from './events';
import { isRecord, type JsonRecord } from './replies';
import { textOf } from './serverValues';
import { readFreightQuote, withFreight, type StoreGroup } from './storeGroups';
import { vekErrorToastTip } from './toast';

/** What a checkout's freight quote changes in its state. */
export type QuotedState = {
  address: JsonRecord | null;
  stores: StoreGroup[];
  allow_submit_order: boolean;
  hashes: { freight_hash: string; offpay_hash: string; offpay_hash_batch: string };
};

export type StateChange<S> = (current: S) => S;

/** How one checkout asks its confirmation data and its freight quotes. */
export type CheckoutCalls<S, Q> = {
  confirm: (query: Q) => Promise<unknown>;
  /** The change an accepted confirmation reply makes; null leaves the state as it is. */
  take: (reply: unknown, query: Q) => StateChange<S> | null;
  quote: (freight_hash: string, city_id: string, area_id: string) => Promise<unknown>;
};

/**
 * A checkout's state, its loads and its freight quotes: loaded when the screen opens, after a
 * new address was added and after a login; the address pickers' answers ask their freight.
 * Replies that are no longer the latest are dropped. `calls` is a constant of the module.
 */
export function useCheckoutLoads<S extends QuotedState, Q>(
  initial: S,
  query: Q,
  calls: CheckoutCalls<S, Q>,
) {
  const [state, setState] = useState<S>(initial);
  // every change goes through `commit`, so that handlers know the state they leave behind
  const latest = useRef(initial);
  const commit = useCallback((change: StateChange<S>) => {
    latest.current = change(latest.current);
    setState(latest.current);
    return latest.current;
  }, []);
  const alive = useRef(true);
  const latestLoad = useRef(0);
  const latestQuote = useRef(0);

  const askFreight = useCallback(
    (address: JsonRecord) => {
      const asked = ++latestQuote.current;
      const { freight_hash } = latest.current.hashes;
      calls.quote(freight_hash, textOf(address.city_id), textOf(address.area_id)).then((reply) => {
        // an answer for an address that is no longer the latest asked is dropped
        if (!alive.current || asked !== latestQuote.current) return;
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
      }, vekErrorToastTip);
    },
    [calls, commit],
  );

  const load = useCallback(() => {
    const asked = ++latestLoad.current;
    calls.confirm(query).then((reply) => {
      if (!alive.current || asked !== latestLoad.current) return;
      const change = calls.take(reply, query);
      if (!change) return;
      const { address } = commit(change);
      if (address) askFreight(address);
    }, vekErrorToastTip);
  }, [calls, query, askFreight, commit]);

  useEffect(() => {
    alive.current = true;
    load();
    const subscriptions = [
      DeviceBus.addListener('updateAddress', ({ address_info }) => {
        if (!isRecord(address_info)) return;
        commit((current) => ({ ...current, address: address_info }));
        askFreight(address_info);
      }),
      DeviceBus.addListener('updateAddAddress', load),
      DeviceBus.addListener('loginUpdate', load),
    ];
    return () => {
      alive.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [load, askFreight, commit]);

  return { state, latest, commit, load };
}
