import { useCallback, useEffect, useRef } from 'react';

import { DeviceBus } from '../core/events';
import { fromRoute, type Navigator } from '../core/navigation';
import { readReply } from '../core/replies';
import { recordOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { Dialogs } from '../platform/dialog';

const LEAVE_AFTER_MS = 2000;

/**
 * How the picture evaluations are left: the header's back asks first, and a posted evaluation
 * goes back 2000 ms later, unless the screen was left before (its timer goes with it). A post
 * answered after the user left the screen (`isShown` false) starts no leave; the screen takes
 * no second post either way.
 */
export function useEvaluationLeave(navigation: Navigator, route: { key: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);
  const here = fromRoute(navigation, route);

  useEffect(() => () => clearTimeout(timer.current), []);

  const leaveSoon = () => {
    leaving.current = true;
    if (!here.isShown()) return;
    timer.current = setTimeout(here.goBack, LEAVE_AFTER_MS);
  };

  const askToLeave = useCallback(() => {
    Dialogs.alert('', '确认取消发布吗？', [
      { text: '继续发布', style: 'cancel' },
      { text: '确认取消', onPress: () => fromRoute(navigation, route).goBack() },
    ]);
  }, [navigation, route]);

  /**
   * Reads the answer to a posted evaluation; the server words either outcome. An accepted one
   * refreshes the order lists and leaves soon.
   */
  const afterPost = (reply: unknown, isAccepted: (reply: unknown) => boolean) => {
    const reading = readReply(reply, isAccepted, '评价失败，请稍后重试');
    // a post answered after the user left says nothing on the screen now shown
    if (!reading.ok) {
      if (here.isShown()) vekToastTip(reading.message);
      return;
    }
    if (here.isShown()) vekToastTip(recordOf(reading.datas).msg);
    DeviceBus.emit('orderList');
    leaveSoon();
  };

  return { leaving, askToLeave, afterPost, isShown: here.isShown };
}
