import { useCallback, useEffect, useRef } from 'react';

import { goBack, type Navigator } from '../core/navigation';
import { Dialogs } from '../platform/dialog';

const LEAVE_AFTER_MS = 2000;

/**
 * How the picture evaluations are left: the header's back asks first, and a posted evaluation
 * goes back 2000 ms later, unless the screen was left before (its timer goes with it).
 */
export function useEvaluationLeave(navigation: Navigator) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const leaveSoon = useCallback(() => {
    leaving.current = true;
    timer.current = setTimeout(() => goBack(navigation), LEAVE_AFTER_MS);
  }, [navigation]);

  const askToLeave = useCallback(() => {
    Dialogs.alert('', '确认取消发布吗？', [
      { text: '继续发布', style: 'cancel' },
      { text: '确认取消', onPress: () => goBack(navigation) },
    ]);
  }, [navigation]);

  return { leaving, leaveSoon, askToLeave };
}
