import { useCallback, useEffect, useRef } from 'react';

import { fromRoute, type Navigator } from '../core/navigation';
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

  return { leaving, leaveSoon, askToLeave, isShown: here.isShown };
}
