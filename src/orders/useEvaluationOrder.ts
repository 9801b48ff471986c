import { useEffect, useRef, useState } from 'react';

import { datasOf, isMallOk, isRecord } from '../core/replies';
import type { IdParam } from '../core/routeParams';
import { runtime } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { getOrderInfo } from './api';
import type { OrderRecord } from './records';

/**
 * The order as the evaluations read it, asked once when the screen opens; null until a reply
 * with `code` 200 brings it. `onLoaded` sees it first, before it shows.
 */
export function useEvaluationOrder(orderid: IdParam, onLoaded?: (order: OrderRecord) => void) {
  const [order, setOrder] = useState<OrderRecord | null>(null);
  const loaded = useRef(onLoaded);

  useEffect(() => {
    let open = true;
    getOrderInfo(runtime.key, orderid).then((reply) => {
      const datas = datasOf(reply);
      if (!open || !isMallOk(reply) || !isRecord(datas) || !isRecord(datas.order_info)) return;
      loaded.current?.(datas.order_info);
      setOrder(datas.order_info);
    }, vekErrorToastTip);
    return () => {
      open = false;
    };
  }, [orderid]);

  return order;
}
