import { useCallback, useEffect, useRef } from 'react';

import { DeviceBus } from '../../core/events';
import { toastFailure } from '../../core/failures';
import type { FromRoute } from '../../core/navigation';
import { isStatusOk, readReply } from '../../core/replies';
import { recordOf } from '../../core/serverValues';
import { Dialogs } from '../../platform/dialog';

/**
 * An order detail's load: when the screen opens and when the connection returns; only the
 * latest reply lands. Its `data` goes to `onData`; a refusal shows "提示" with the server's text,
 * whose two buttons both leave the screen.
 */
export function useOrderDetail(
  load: () => Promise<unknown>,
  onData: (data: Record<string, unknown>) => void,
  via: FromRoute,
): void {
  const latest = useRef(0);
  const mounted = useRef(true);

  const initData = useCallback(() => {
    const tag = ++latest.current;
    const isLatest = () => mounted.current && tag === latest.current;
    load().then(
      (reply) => {
        if (!isLatest()) return;
        const read = readReply(reply, isStatusOk, '');
        if (read.ok) onData(recordOf(recordOf(reply).data));
        else {
          Dialogs.alert('提示', read.message, [
            { text: '取消', style: 'cancel', onPress: via.goBack },
            { text: '确定', onPress: via.goBack },
          ]);
        }
      },
      (error: unknown) => {
        if (isLatest()) toastFailure(error);
      },
    );
  }, [load, onData, via]);

  useEffect(() => {
    mounted.current = true;
    initData();
    const subscription = DeviceBus.addListener('updateNetWork', initData);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [initData]);
}
