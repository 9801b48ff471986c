// What the order list and the order detail do with one order: cancel it after a question, buy
// it again into the cart, and open the cart tab.
import { useCallback, useRef } from 'react';

import { DeviceBus } from '../core/events';
import { fromRoute, navigate, type Navigator } from '../core/navigation';
import { isStatusOk, readReply } from '../core/replies';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';
import { buy_again, order_cancel } from './api';

/** After "确定取消该订单", cancels the order; `onCancelled` runs once the server agreed. */
export function askCancel(order_id: string, onCancelled: () => void): void {
  Dialogs.alert('提示', '确定取消该订单', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => {
        order_cancel(runtime.key, order_id).then((reply) => {
          const reading = readReply(reply, isStatusOk, '取消失败');
          if (reading.ok) onCancelled();
          else vekToastTip(reading.message);
        }, vekErrorToastTip);
      },
    },
  ]);
}

/** The cart tab: selected within the tab set, else the tab set is opened on it. */
export function openQorCart(navigation: Navigator): void {
  if (navigation.getState()?.routeNames.includes('QorCart')) navigate(navigation, 'QorCart');
  else navigate(navigation, 'VekQorTab', { screen: 'QorCart' });
}

/**
 * Buying an order again: puts its goods back into the cart and shows the cart; a refusal shows
 * nothing. Taps while a request is out are ignored, so the goods go in once.
 */
export function useBuyAgain(navigation: Navigator, route: { key: string }) {
  const busy = useRef(false);
  return useCallback(
    async (order_id: string) => {
      if (busy.current) return;
      busy.current = true;
      const from = fromRoute(navigation, route);
      let reply: unknown;
      try {
        reply = await buy_again(order_id, runtime.key);
      } catch (error) {
        vekErrorToastTip(error);
        return;
      } finally {
        busy.current = false;
      }
      if (!readReply(reply, isStatusOk, '').ok) return;
      DeviceBus.emit('cartUpdate');
      if (from.isShown()) openQorCart(navigation);
    },
    [navigation, route],
  );
}
