import type { APIRequestContext } from '@playwright/test';

import type { QueuedReply, RecordedRequest } from '../devserver/state';

/** Steers the development mall server that serves the journey. */
export function devControl(request: APIRequestContext) {
  return {
    reset: () => request.post('/__dev/reset'),
    queue: (reply: QueuedReply | QueuedReply[]) => request.post('/__dev/queue', { data: reply }),
    requests: async (call?: string): Promise<RecordedRequest[]> =>
      (await request.get('/__dev/requests', { params: call ? { call } : {} })).json(),
  };
}
