import { useCallback, useRef } from 'react';

import { reportFailure, toastFailure } from '../core/failures';
import { fromRoute, type FromRoute, type Navigator } from '../core/navigation';
import type { FieldRecord } from '../core/RequestData';
import { runtime } from '../core/settings';
import { vekToastTip } from '../core/toast';
import { postStep, type StepCall, type StepQuery } from './api';
import { readStep, type StepReading } from './applyFlow';

export type Step = { call: StepCall; query: StepQuery; body: FieldRecord; codeTested: boolean };

/**
 * Sends a step once at a time: a tap while one is out sends nothing. Each reading goes to the
 * screen first (it caches and moves on); a refusal then shows the server's text while the screen
 * is still the one shown.
 */
export function useStepSend(navigation: Navigator, route: { key: string }) {
  const sending = useRef(false);
  return useCallback(
    async (step: Step, onReading: (reading: StepReading, here: FromRoute) => Promise<void>) => {
      if (sending.current) return;
      sending.current = true;
      const here = fromRoute(navigation, route);
      try {
        const reply = await postStep(step.call, runtime.key, step.query, step.body);
        const reading = readStep(reply, step.codeTested);
        await onReading(reading, here);
        if (reading.outcome === 'refused' && here.isShown()) vekToastTip(reading.message);
      } catch (error) {
        if (here.isShown()) toastFailure(error);
        else reportFailure(error);
      } finally {
        sending.current = false;
      }
    },
    [navigation, route],
  );
}
