import { registerDevControl } from '../devControls';
import type { ShareCompletion, ShareRequest } from './types';

let result: string | null = null;
let shared: ShareRequest[] = [];

/** Tests and the demo choose the next share outcomes and read what was shared. */
export const shareControl = {
  /** Every later share completes with this status; null hands shares to the platform again. */
  setResult(status: string | null): void {
    result = status;
  },
  get shared(): readonly ShareRequest[] {
    return shared;
  },
  reset(): void {
    result = null;
    shared = [];
  },
};

/** For the implementations: records the share; true when the control answers it. */
export function answeredByControl(request: ShareRequest, completion: ShareCompletion): boolean {
  shared = [...shared, request];
  if (result === null) return false;
  const status = result;
  // the module answers later, never inside the call
  setTimeout(() => completion(status === 'success' ? 0 : -1, status), 0);
  return true;
}

registerDevControl('share', shareControl);
