import { useCallback, useRef } from 'react';

import { DeviceBus } from '../core/events';
import type { NumLike } from '../core/diyRecord';
import { isStatusOk, readReply } from '../core/replies';
import { runtime } from '../core/settings';
import { addcart } from './api';
import type { Here } from './hereOf';

/**
 * One piece of a goods into the points cart: "加入购物车成功" and `updateCart`, or the server's
 * refusal. Taps while a request is open are ignored; the promise tells whether it was added.
 */
export function useAddCart() {
  const isOpen = useRef(false);
  return useCallback(async (here: Here, gid: NumLike): Promise<boolean> => {
    if (isOpen.current) return false;
    isOpen.current = true;
    try {
      const reading = readReply(await addcart(runtime.key, gid), isStatusOk, '加入购物车失败');
      if (!reading.ok) {
        here.toast(reading.message);
        return false;
      }
      here.toast('加入购物车成功');
      DeviceBus.emit('updateCart');
      return true;
    } catch (error) {
      here.failed(error);
      return false;
    } finally {
      isOpen.current = false;
    }
  }, []);
}
