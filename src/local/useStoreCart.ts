/*
 * Keeps one store's cart in step with the server while the selection lives only on the client. The
 * host calls `loadInfo` to fill info and cart; quantity changes and deletes then go through
 * `mutate`, which merges the reply's cart with the present selection and reports it to the host.
 * Selection changes stay local and switch the total from the server's to a computed one. The cart
 * is held twice, as state for rendering and as a ref for callbacks, and `setCart` writes both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceBus } from '../core/events';
import { navigate, type Navigator } from '../core/navigation';
import { isStatusOk, readReply, type JsonRecord } from '../core/replies';
import type { IdParam } from '../core/routeParams';
import { recordOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { deletecart, dian_index, editcart } from './api';
import {
  cartOf,
  cartTotal,
  invalidCartIds,
  nextCart,
  selectAll,
  selectedCartIds,
  selectGoods,
  settleButton,
  settleParams,
  type QorCartItem,
  type QorStoreCart,
} from './storeCart';

type Options = {
  /** A quantity change or a delete brought a new cart: the host shows its quantities. */
  onCartTaken?: (list: QorCartItem[]) => void;
};

/**
 * One store's info and the user's server cart there, as the store page, the goods page and
 * the in-store search hold it: the selection and total, quantity changes, deletes and settling.
 * While a quantity or delete request is open, further ones are ignored, so an older cart can
 * never replace a newer one.
 */
export function useStoreCart(
  vid: IdParam | undefined,
  navigation: Navigator,
  { onCartTaken }: Options = {},
) {
  const [info, setInfo] = useState<JsonRecord | null>(null);
  const [cart, setCartState] = useState<QorStoreCart | null>(null);
  // the server's total shows until the first change of the selection or the cart
  const [isServerTotal, setServerTotal] = useState(true);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Lets callbacks and late replies read the newest cart without depending on it, so they keep
  // their identity between renders.
  const current = useRef<QorStoreCart | null>(null);
  const busy = useRef(false);
  const live = useRef(true);
  const latestInfo = useRef(0);
  const taken = useRef(onCartTaken);

  // Without a dependency list this runs after every render, so a reply calls the host's newest
  // callback even if the host passes a new function each time.
  useEffect(() => {
    taken.current = onCartTaken;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setCart = useCallback((next: QorStoreCart | null) => {
    current.current = next;
    setCartState(next);
  }, []);

  /** Asks the store info and cart; resolves with the accepted reply, or null. */
  const loadInfo = useCallback(async (): Promise<JsonRecord | null> => {
    // Only the newest load may write: if a second starts before the first answers, the first
    // resolves with null and changes nothing.
    const tag = ++latestInfo.current;
    let reply: unknown;
    try {
      reply = await dian_index(runtime.key, vid);
    } catch (error) {
      vekErrorToastTip(error);
      return null;
    }
    if (!live.current || tag !== latestInfo.current) return null;
    // A refusal shows no message here and leaves the info and cart as they were.
    if (!readReply(reply, isStatusOk, '').ok) return null;
    const accepted = recordOf(reply);
    setInfo(recordOf(accepted.dian_info));
    setCart(cartOf(accepted.cart_list));
    setServerTotal(true);
    return accepted;
  }, [vid, setCart]);

  const mutate = useCallback(
    async (send: () => Promise<unknown>, onAccepted?: () => void) => {
      busy.current = true;
      let reply: unknown;
      try {
        reply = await send();
      } catch (error) {
        vekErrorToastTip(error);
        return;
      } finally {
        // Cleared on failure too, or one failed request would block all later changes. The code
        // from here to `setCart` runs without a pause, so no new request can start in between.
        busy.current = false;
      }
      if (!live.current) return;
      const reading = readReply(reply, isStatusOk, '');
      if (!reading.ok) {
        vekToastTip(reading.message);
        return;
      }
      onAccepted?.();
      // The cart is read after the wait, so goods unselected while the request was open stay
      // unselected.
      const next = nextCart(current.current, recordOf(reply).cart_list);
      setCart(next);
      setServerTotal(false);
      if (!next || next.list.length === 0) setSheetOpen(false);
      // The host gets an empty list when the reply has no cart, so its quantities can fall to 0.
      taken.current?.(next?.list ?? []);
    },
    [setCart],
  );

  const changeQuantity = useCallback(
    (gid: IdParam, quantity: number) => {
      if (!runtime.key) {
        navigate(navigation, 'Login');
        return;
      }
      if (busy.current) return;
      void mutate(
        () => editcart(gid, vid, quantity, runtime.key),
        () => DeviceBus.emit('cartUpdate'),
      );
    },
    [navigation, vid, mutate],
  );

  const deleteLines = useCallback(
    (ids: string[]) => {
      // Does not look at `busy` itself; both callers check it first.
      if (ids.length > 0) void mutate(() => deletecart(runtime.key, ids.join(',')));
    },
    [mutate],
  );

  const deleteSelected = useCallback(() => {
    if (busy.current) return;
    Dialogs.alert('提示', '确定删除选中商品', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // Checked again because a request may have begun while the dialog was open. The ids are
          // also read only now, so they match the selection at the moment of confirming.
          if (busy.current) return;
          const ids = selectedCartIds(current.current?.list ?? []);
          if (ids.length === 0) vekToastTip('请选择要删除的商品');
          else deleteLines(ids);
        },
      },
    ]);
  }, [deleteLines]);

  const deleteInvalid = useCallback(() => {
    if (!busy.current) deleteLines(invalidCartIds(current.current?.list ?? []));
  }, [deleteLines]);

  const select = useCallback(
    (change: (list: QorCartItem[]) => QorCartItem[]) => {
      const now = current.current;
      if (!now) return;
      setCart({ ...now, list: change(now.list) });
      setServerTotal(false);
    },
    [setCart],
  );

  const list = cart?.list ?? [];
  // With an untouched cart this is the server's `all_money`. After unselecting one of two lines, 2
  // × 12.50 and 1 × 8.00, it becomes 25.00 or 8.00.
  const total = cart ? (isServerTotal ? cart.all_money : cartTotal(list)) : '0.00';
  // Until the info arrives the store counts as open with no minimum; the empty list still keeps
  // the button from settling.
  const error = info?.error ?? 0;
  const minimum = info?.qor_delivery_order_Price ?? 0;
  const button = settleButton(error, list, minimum, total);

  const settle = () => {
    if (button.kind !== 'settle') return;
    const params = settleParams(list, vid);
    // The button can say settle with nothing chosen: minimum 0 against total 0 is not short.
    // `settleParams` then gives null, as it does for delivery kinds it does not know.
    if (!params) return;
    setSheetOpen(false);
    navigate(navigation, 'QorConfirmOrder', params);
  };

  return {
    info,
    cart,
    total,
    error,
    minimum,
    button,
    isSheetOpen,
    loadInfo,
    changeQuantity,
    deleteSelected,
    deleteInvalid,
    selectAll: () => select(selectAll),
    selectGoods: (gid: unknown) => select((lines) => selectGoods(lines, gid)),
    openSheet: () => {
      if (list.length > 0) setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    settle,
  };
}

export type StoreCart = ReturnType<typeof useStoreCart>;
