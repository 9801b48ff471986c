import type { HandlerTable } from './types';

// Calls of the client core: error reports and page statistics are recorded and answered
// plainly.
export const coreHandlers: HandlerTable = {
  'exception_upload.upload': () => ({ code: 200, datas: 1 }),
  stats_handle: () => ({ code: 200, datas: 1 }),
  'stats_handle.change_val': () => ({ code: 200, datas: 1 }),
};
