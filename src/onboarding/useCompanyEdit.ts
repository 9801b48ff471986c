import { useEffect, useRef } from 'react';

import { DeviceBus } from '../core/events';
import { isRecord, type JsonRecord } from '../core/replies';

/** Hears the one-field editor's answers while the form is open. */
export function useCompanyEdit(apply: (answer: JsonRecord) => void): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    const subscription = DeviceBus.addListener('companyedit', (answer) => {
      if (isRecord(answer)) latest.current(answer);
    });
    return () => subscription.remove();
  }, []);
}
