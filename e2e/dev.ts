import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_TOKEN } from '../devserver/members';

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

/** Starts the page's client logged in as the first sample member (call before `page.goto`). */
export async function startLoggedIn(page: Page, token = DEMO_TOKEN) {
  await page.addInitScript((key) => {
    window.localStorage.setItem('key', JSON.stringify(key));
  }, token);
}
